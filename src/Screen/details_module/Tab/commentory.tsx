import type { BallComment } from '../../../model/MatchDetails/matchdetails';
import { useLivedetails } from '../details_page_context';
import { CommentaryList } from './commentary_list';
import { rawDismissalCommentary } from './commentary_rules';

/** The recent deliveries of a running match, newest first, one card each. */
export function CommentoryTab() {
  const balls = useLivedetails()?.recentBallCommentary?.ballComments ?? [];
  return <CommentaryList balls={balls} variant="live" dismissalOf={liveDismissal} />;
}

function liveDismissal(ball: BallComment): string | null {
  return rawDismissalCommentary(ball.dismissalText);
}
