import { ScrollView, View } from 'react-native';

import { BannerTabFrame } from '../../../Ads/tab_banner_frame';
import { NoDataView } from '../../../Loading/no_data_view';
import { queryBody } from '../../../Loading/query_body';
import type { MatchData } from '../../../model/SeriesShedule/seriesshedule';
import { useSeriesMatchGet } from '../../../Providers/series_match_get';
import { MatchUi2 } from '../../../View/Matchui/matchui2';
import { indexfind } from './first_scheduled';
import { useScrollOnceTo } from './scroll_once';

/** A series' matches as cards, in document order, brought once to the first match not yet started. */
export function SeriesFixtureTab({ seriesId }: { seriesId: number }) {
  const query = useSeriesMatchGet(seriesId);
  return (
    <BannerTabFrame>
      {queryBody(
        query,
        (schedule) => (schedule.content === null ? <NoDataView /> : <FixtureList matches={schedule.content.matches} />),
        undefined,
        'the matches',
      )}
    </BannerTabFrame>
  );
}

function FixtureList({ matches }: { matches: readonly MatchData[] }) {
  const { list, onItemLayout } = useScrollOnceTo(indexfind(matches));
  return (
    <ScrollView ref={list} testID="series-fixture-list">
      {matches.map((match, index) => (
        <View key={index} onLayout={(event) => onItemLayout(index, event)} testID={`fixture-item-${index}`}>
          <MatchUi2 match={match} />
        </View>
      ))}
    </ScrollView>
  );
}
