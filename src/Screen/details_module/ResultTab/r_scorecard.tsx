import { ScorecardList } from '../../../View/Score/scorecard_list';
import { useResultdetails } from '../details_page_context';

/** The scorecard of a match in any other stage: every innings with its batting and bowling tables. */
export function R_ScoreCardTab() {
  const innings = useResultdetails()?.content?.innings ?? [];
  return <ScorecardList innings={innings} layout="result" testID="r-scorecard-tab" />;
}
