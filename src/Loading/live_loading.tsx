import { StyleSheet, useWindowDimensions } from 'react-native';

import { AutoCarousel } from '../View/Carousel/auto_carousel';
import { CellBox } from '../View/Lists/cell_primitives';
import { ShimmerMatchCard } from './recent_loading';

const PAGE_COUNT = 5;

function ShimmerCarouselPage() {
  return (
    <CellBox style={styles.frame}>
      <ShimmerMatchCard />
    </CellBox>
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
    <CellBox testID="shimmer-live-loading">
      <AutoCarousel
        count={PAGE_COUNT}
        renderPage={() => <ShimmerCarouselPage />}
        height={177}
        viewportFraction={0.8}
        endless
        initialWidth={width}
        testID="shimmer-live-carousel"
      />
    </CellBox>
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
