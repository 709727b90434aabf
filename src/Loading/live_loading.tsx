import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AutoCarousel } from '../View/Carousel/auto_carousel';
import { ShimmerMatchCard } from './recent_loading';

const PAGE_COUNT = 5;

function ShimmerCarouselPage() {
  return (
    <View style={styles.frame}>
      <ShimmerMatchCard />
    </View>
  );
}

/**
 * Stands in for the home carousel while it loads: five placeholder cards that turn by themselves like the
 * carousel does, endlessly.
 */
export function Shimmer_live_loading() {
  // It stands where the home carousel will, across the window.
  const { width } = useWindowDimensions();
  return (
    <View testID="shimmer-live-loading">
      <AutoCarousel
        count={PAGE_COUNT}
        renderPage={() => <ShimmerCarouselPage />}
        height={177}
        viewportFraction={0.8}
        endless
        initialWidth={width}
        testID="shimmer-live-carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'center',
    margin: 4,
    borderRadius: 10,
    shadowColor: '#FFFFFF',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
