import { FlatList, type ListRenderItem } from 'react-native';

import { BannerTabFrame } from '../../../Ads/tab_banner_frame';
import { getDeviceType } from '../../../Constant/endpoint';
import { NoDataView } from '../../../Loading/no_data_view';
import { queryBody } from '../../../Loading/query_body';
import type { MatchData, SeriesSchedule } from '../../../model/SeriesShedule/seriesshedule';
import { useTeamMatchGet } from '../../../Providers/team_match_get';
import { MatchUi2 } from '../../../View/Matchui/matchui2';

/** The team's fixtures and results as match cards, in the order sent, from the first; the list never moves by itself. */
export function TeamMatchTab({ teamId }: { teamId: number }) {
  const query = useTeamMatchGet(teamId);
  return (
    <BannerTabFrame>
      {queryBody(
        query,
        (schedule) => (
          <TeamMatches schedule={schedule} />
        ),
        undefined,
        'the matches',
      )}
    </BannerTabFrame>
  );
}

function TeamMatches({ schedule }: { schedule: SeriesSchedule }) {
  if (schedule.content === null) return <NoDataView />;
  return (
    <FlatList
      data={schedule.content.matches}
      keyExtractor={matchKey}
      renderItem={renderMatch}
      initialNumToRender={firstCards()}
      testID="team-match-list"
    />
  );
}

/**
 * The cards drawn first, about a screenful; the list draws the rest as it goes. A tall phone's window
 * (915 px) has about 800 px under the bars, 7 cards of the least height (116 px with margins).
 */
function firstCards(): number {
  return getDeviceType() === 'tablet' ? 8 : 7;
}

// Stable, so that the list's later batches leave the cards already drawn alone.
const renderMatch: ListRenderItem<MatchData> = ({ item }) => <MatchUi2 match={item} />;

function matchKey(match: MatchData, index: number): string {
  return `${index}:${String(match.objectId)}`;
}
