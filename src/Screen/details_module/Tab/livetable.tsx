import { MATCH_STANDINGS_OPTIONS, StandingsTable } from '../../../View/Standings/standings_table';
import { NoDataView } from '../../../Loading/no_data_view';
import { useDetailsPageState } from '../details_page_context';

/**
 * The standings of the match's series, from the page's own document: the live details of a running
 * match, the finished-match document otherwise. "No Data found" when the document has none.
 */
export function LiveTableTab() {
  const page = useDetailsPageState();
  const standings =
    page?.livedetails?.supportInfo?.seriesStandings ??
    page?.resultdetails?.content?.supportInfo?.seriesStandings ??
    null;
  if (standings === null) return <NoDataView />;
  return <StandingsTable standings={standings} options={MATCH_STANDINGS_OPTIONS} />;
}
