import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { settings } from '../../api/settings';
import { deviceServices, loadinitial } from './loadinitial';
import { SplashLogo } from './splash_logo';
import { SplashSpinner } from './splash_spinner';

export const MOVED_SENTENCE = `${settings.appName} has moved to a new app.`;
export const MOVED_BUTTON = 'Get the new app';

/**
 * The first page: the logo and a spinner while the start-up runs, once. When the configuration says the
 * app has moved, the splash says so and offers the link; it opens only when the user asks.
 */
export function SplashPage() {
  const navigation = useNavigation();
  const [moved, setMoved] = useState<string | null>(null);
  // Started as the splash is first built, not once it has been drawn: the configuration's request is then on
  // its way while the app's first frame is made, and its answer is there when that frame is done. The state's
  // initialiser runs once, as the start-up must.
  useState(() => {
    void loadinitial(navigation).then((outcome) => {
      if (outcome.kind === 'moved') setMoved(outcome.link);
    });
  });

  const open = (link: string) => {
    deviceServices
      .openLink(link)
      .catch((error: unknown) => console.warn('The new app link could not be opened', error));
  };

  return (
    <View style={styles.page} testID="splash-page">
      <View style={styles.centre}>
        <SplashLogo />
        {moved !== null ? (
          <View style={styles.moved} testID="splash-moved">
            <Text style={styles.sentence}>{MOVED_SENTENCE}</Text>
            <Button mode="contained" onPress={() => open(moved)} testID="splash-moved-open">
              {MOVED_BUTTON}
            </Button>
          </View>
        ) : null}
      </View>
      {moved === null ? <SplashSpinner style={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  moved: { alignItems: 'center', marginTop: 24, gap: 16 },
  sentence: { color: 'white', fontSize: 16, textAlign: 'center' },
  spinner: { position: 'absolute', bottom: 10, alignSelf: 'center' },
});
