import { HeadToHeadList } from '../../../View/HeadToHead/headtohead_list';
import { useResultdetails } from '../details_page_context';

/** The earlier meetings of a finished match's two sides, one card each, a line between neighbours. */
export function R_HeadToHeadTab() {
  return <HeadToHeadList matches={useResultdetails()?.content?.headToHead?.matches ?? []} dividers />;
}
