import { HeadToHeadList } from '../../../View/HeadToHead/headtohead_list';
import { useLivedetails } from '../details_page_context';

/** The earlier meetings of a running match's two sides, one card each, in the document's order. */
export function HeadToHeadTab() {
  return <HeadToHeadList matches={useLivedetails()?.headToHead?.matches ?? []} dividers={false} />;
}
