import { TabPlaceholder } from '../tab_placeholder';

export function R_CommentoryTab() {
  return <TabPlaceholder title="Commentory" />;
}
