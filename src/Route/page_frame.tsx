import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '../View/page_app_bar';

/**
 * What stands in for a page that cannot show yet or at all: an app bar with Back (whenever there is a page
 * to go back to) over the given status view, so the user is never left without a way out.
 */
export function PageFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <PageAppBar />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
