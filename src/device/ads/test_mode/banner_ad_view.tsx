import { StyleSheet, Text, View } from 'react-native';

import type { BannerAd } from '../mobile_ads';

/** A test banner: a framed box that names its ad unit and the size it was made for. */
export function TestBannerAdView({ ad }: { ad: BannerAd }) {
  return (
    <View style={styles.banner} testID="test-ad-banner" accessibilityLabel={`Test banner ${ad.adUnitId}`}>
      <Text style={styles.label} numberOfLines={1}>
        Test Ad · {ad.size.width}×{ad.size.height}
      </Text>
      <Text style={styles.unit} numberOfLines={1} testID="test-ad-banner-unit">
        {ad.adUnitId}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#F4F4F4',
    borderWidth: 1,
    borderColor: '#4285F4',
  },
  label: { color: '#202124', fontSize: 12, fontWeight: '700' },
  unit: { color: '#5F6368', fontSize: 10 },
});
