import { ScorecardList } from '../../../View/Score/scorecard_list';
import { useLivedetails } from '../details_page_context';

/** The full scorecard of a running match: every innings with its batting and bowling tables. */
export function ScoreCardTab() {
  const innings = useLivedetails()?.scorecard?.innings ?? [];
  return <ScorecardList innings={innings} layout="scorecard" testID="scorecard-tab" />;
}
