import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AdSize, Orientation } from '../device/ads/mobile_ads';
import { useAdsServices } from './ads_services_context';
import { TabBanner } from './tab_banner';

/** Space kept above the banner inside its box. */
const BANNER_TOP_GAP = 5;

/**
 * A tab's page: its content, and at its foot the tab's banner inside the safe area once one has loaded
 * (no bar until then). The banner is requested when the tab is first shown and on every change of
 * orientation; closing the tab releases it.
 */
export function BannerTabFrame({ children }: { children: ReactNode }) {
  const services = useAdsServices();
  const { width, height } = useWindowDimensions();
  const orientation: Orientation = width > height ? 'landscape' : 'portrait';
  const screenWidth = useRef(width);
  screenWidth.current = width;
  const [banner] = useState(() => new TabBanner(services, () => screenWidth.current));
  const { bannerAd, isBannerLoaded } = useSyncExternalStore(banner.subscribe, banner.getSnapshot);
  const insets = useSafeAreaInsets();

  // Layout effects, so a rotation empties the bar before the new layout is painted.
  useLayoutEffect(() => {
    banner.open();
    return () => banner.close();
  }, [banner]);
  useLayoutEffect(() => banner.orientationSeen(orientation), [banner, orientation]);

  const { BannerAdView } = services;
  return (
    <View style={styles.page}>
      <View style={styles.body}>{children}</View>
      {bannerAd !== null && isBannerLoaded && (
        <View
          style={[styles.bar, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
          testID="tab-banner-bar"
        >
          <View style={bannerBox(bannerAd.size)} testID="tab-banner-box">
            <BannerAdView ad={bannerAd} />
          </View>
        </View>
      )}
    </View>
  );
}

/** A box exactly the banner's size, its whole-pixel width and height, with the gap inside at the top. */
function bannerBox(size: AdSize) {
  return { width: Math.trunc(size.width), height: Math.trunc(size.height), paddingTop: BANNER_TOP_GAP };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: { alignItems: 'center' },
});
