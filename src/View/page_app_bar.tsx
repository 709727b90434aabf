import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { color1 } from '../Constant/endpoint';

interface PageAppBarProps {
  /** A text, or a view of its own (the details page's teams). */
  title?: ReactNode;
  centred?: boolean;
  /** Buttons at the right, e.g. `<Appbar.Action icon="share-variant" onPress={...} />`. */
  actions?: ReactNode;
  /** What stands at the left instead of the back button (the home page's menu button). */
  leading?: ReactNode;
}

/** The app bar of a page: color1, flat, white, with a back button whenever there is a page to go back to. */
export function PageAppBar({ title, centred = false, actions, leading }: PageAppBarProps) {
  const navigation = useNavigation();
  return (
    <Appbar.Header style={styles.bar} elevated={false} mode={centred ? 'center-aligned' : 'small'}>
      {leading ?? (navigation.canGoBack() ? <Appbar.BackAction color="white" onPress={navigation.goBack} /> : null)}
      <Appbar.Content title={title ?? ''} color="white" style={styles.content} />
      {actions}
    </Appbar.Header>
  );
}

/** The bar's height: the library's small app bar, with no status bar over it (as on the web). */
export const PAGE_APP_BAR_HEIGHT = 64;

/** The height a page has under its app bar, where the page fills the window. */
export function heightUnderPageAppBar(): number {
  return Dimensions.get('window').height - PAGE_APP_BAR_HEIGHT;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: color1 },
  // The title takes the room between the buttons and no more: a title wider than that gives way inside it.
  content: { minWidth: 0, overflow: 'hidden' },
});
