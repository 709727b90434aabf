import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { loadinitial } from './loadinitial';

const logo = require('../../../assets/icon/unnamed.png');

/** The first page: the logo and a spinner while the start-up runs, once. */
export function SplashPage() {
  const navigation = useNavigation();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadinitial(navigation);
  }, [navigation]);

  return (
    <View style={styles.page} testID="splash-page">
      <View style={styles.centre}>
        <Image source={logo} style={styles.logo} accessibilityLabel="Stumpcast" />
      </View>
      <ActivityIndicator size={40} color="#2196F3" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  spinner: { position: 'absolute', bottom: 10, alignSelf: 'center' },
});
