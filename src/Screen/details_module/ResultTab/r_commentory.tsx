import type { Ball } from '../../../model/MatchDetails/resultmatchdetails';
import { NoDataView } from '../../../Loading/no_data_view';
import { useResultdetails } from '../details_page_context';
import { CommentaryList } from '../Tab/commentary_list';

/** The recent deliveries of a finished match, one card each; "No Data found" when there are none. */
export function R_CommentoryTab() {
  const balls = useResultdetails()?.content?.recentBallCommentary?.ballComments ?? [];
  if (balls.length === 0) return <NoDataView />;
  return <CommentaryList balls={balls} variant="result" dismissalOf={resultDismissal} />;
}

function resultDismissal(ball: Ball): string | null {
  const commentary = ball.dismissalText?.commentary;
  return commentary ? commentary : null;
}
