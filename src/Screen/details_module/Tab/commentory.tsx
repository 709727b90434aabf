import { TabPlaceholder } from '../tab_placeholder';

export function CommentoryTab() {
  return <TabPlaceholder title="Commentory" />;
}
