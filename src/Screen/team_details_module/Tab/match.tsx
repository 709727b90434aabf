import { FlatList, type ListRenderItem } from 'react-native';

import { BannerTabFrame } from '../../../Ads/tab_banner_frame';
import { NoDataView } from '../../../Loading/no_data_view';
import { queryBody } from '../../../Loading/query_body';
import type { MatchData, SeriesSchedule } from '../../../model/SeriesShedule/seriesshedule';
import { useTeamMatchGet } from '../../../Providers/team_match_get';
import { firstCards } from '../../../View/Matchui/first_cards';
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

// Stable, so that the list's later batches leave the cards already drawn alone.
const renderMatch: ListRenderItem<MatchData> = ({ item }) => <MatchUi2 match={item} />;

function matchKey(match: MatchData, index: number): string {
  return `${index}:${String(match.objectId)}`;
}
