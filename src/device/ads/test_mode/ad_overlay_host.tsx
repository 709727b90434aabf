/*
 * Draws over the app whatever the ads surface currently holds: a full-screen test ad, a consent
 * form or both. The host subscribes to the surface's store and hands each entry to its own
 * component. Presses go back through the functions the entry carries (`answer`, `click`, `close`),
 * so the components keep no state, and something leaves the screen only when the store drops its
 * entry.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import {
  adSurface as appSurface,
  type AdSurface,
  type ConsentFormOnScreen,
  type FullScreenAdOnScreen,
} from './surface';

function ConsentForm({ form }: { form: ConsentFormOnScreen }) {
  // The dimmed background has no press handler, so touching outside the card does not answer; only
  // the two buttons do, with false or true.
  return (
    <View style={[styles.cover, styles.dim]} testID="consent-form" accessibilityViewIsModal>
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          Stumpcast asks for your consent
        </Text>
        <Text style={styles.body}>
          Stumpcast and its ad partners would like to use data from your device to show you ads. You can consent or
          refuse; the app works either way.
        </Text>
        <Text style={styles.note}>Test consent form: nothing leaves this device.</Text>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.secondary]}
            onPress={() => form.answer(false)}
            testID="consent-refuse"
            accessibilityRole="button"
          >
            <Text style={styles.secondaryText}>Do not consent</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.primary]}
            onPress={() => form.answer(true)}
            testID="consent-accept"
            accessibilityRole="button"
          >
            <Text style={styles.primaryText}>Consent</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Keyed by the ad's format, so a format added to the surface needs a label here too.
 */
const formatLabels = { appOpen: 'App open ad', interstitial: 'Interstitial ad' } as const;

function FullScreenCreative({ ad }: { ad: FullScreenAdOnScreen }) {
  // Reads the context directly because it is null without a provider; the inset then counts as 0
  // and Close sits at 16. With an inset of 24 it sits at 40, below the status bar.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Close is a sibling of the creative's pressable, not its child, so closing does not also count
  // as a click. It comes second and is positioned absolutely, which keeps it above the creative
  // that fills the screen.
  return (
    <View
      style={[styles.cover, styles.creative]}
      testID={ad.format === 'appOpen' ? 'test-ad-app-open' : 'test-ad-interstitial'}
      accessibilityViewIsModal
    >
      <Pressable style={styles.creativeBody} onPress={ad.click} accessibilityRole="button">
        <Text style={styles.creativeTitle}>Test Ad</Text>
        <Text style={styles.creativeFormat}>{formatLabels[ad.format]}</Text>
        <Text style={styles.creativeUnit} testID="test-ad-unit">
          {ad.adUnitId}
        </Text>
      </Pressable>
      <Pressable
        style={[styles.close, { top: top + 16 }]}
        onPress={ad.close}
        testID="test-ad-close"
        accessibilityRole="button"
        accessibilityLabel="Close ad"
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

/** What the ads layer has above the app: a full-screen test ad, or the consent form over everything. */
export function AdOverlayHost({ surface = appSurface }: { surface?: AdSurface }) {
  // Each selector picks one field, so other changes to the store do not render the host again.
  const consentForm = useStore(surface, (state) => state.consentForm);
  const fullScreenAd = useStore(surface, (state) => state.fullScreenAd);
  if (consentForm === null && fullScreenAd === null) return null;
  // `box-none` keeps the wrapper itself from taking touches while its children still get them. The
  // form comes after the ad, and both covers have the same `zIndex`, so the form is drawn on top
  // when both are present.
  return (
    <View style={styles.cover} pointerEvents="box-none">
      {fullScreenAd && <FullScreenCreative ad={fullScreenAd} />}
      {consentForm && <ConsentForm form={consentForm} />}
    </View>
  );
}

/**
 * `cover` is shared by the wrapper, the form and the ad; `zIndex` and Android's `elevation` both
 * lift it above the app's views.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
  dim: { backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { maxWidth: 480, width: '100%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: { color: '#202124', fontSize: 18, fontWeight: '700', marginBottom: 12 },
  body: { color: '#3C4043', fontSize: 14, lineHeight: 20 },
  note: { color: '#5F6368', fontSize: 12, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  button: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  primary: { backgroundColor: '#1A73E8' },
  primaryText: { color: '#FFFFFF', fontWeight: '700' },
  secondary: { borderWidth: 1, borderColor: '#DADCE0' },
  secondaryText: { color: '#1A73E8', fontWeight: '700' },
  creative: { backgroundColor: '#101018' },
  creativeBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  creativeTitle: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  creativeFormat: { color: '#C8C8D0', fontSize: 16, marginTop: 8 },
  creativeUnit: { color: '#8AB4F8', fontSize: 13, marginTop: 16 },
  close: {
    position: 'absolute',
    right: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  closeText: { color: '#101018', fontWeight: '700' },
});
