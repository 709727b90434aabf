import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer_live_loading } from '../../Loading/live_loading';
import { queryBody } from '../../Loading/query_body';
import type { HomeLiveMatch } from '../../model/HomeMatch/homematch';
import { useHometablist } from '../../Providers/fatch';
import { AutoCarousel } from '../../View/Carousel/auto_carousel';
import { HomeMatchUi } from '../../View/Home/homematchui';

function FeaturedMatches({ matches }: { matches: readonly HomeLiveMatch[] }) {
  // It stands across the window, as its placeholder does: its pages are drawn in its first frame.
  const { width } = useWindowDimensions();
  return (
    <AutoCarousel
      count={matches.length}
      renderPage={(index) => (
        <View style={styles.page}>
          <HomeMatchUi match={matches[index]} />
        </View>
      )}
      height={160}
      viewportFraction={0.95}
      endless={false}
      initialWidth={width}
      testID="home-carousel"
    />
  );
}

/** The home page's carousel of featured matches, with its placeholder while it loads. */
export function HomeSlider() {
  const hometablist = useHometablist();
  return (
    <View testID="home-slider">
      {queryBody(
        hometablist,
        (document) => (
          <FeaturedMatches matches={document.matches} />
        ),
        () => (
          <Shimmer_live_loading />
        ),
        'the featured matches',
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
