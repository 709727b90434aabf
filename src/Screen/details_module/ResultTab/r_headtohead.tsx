import { TabPlaceholder } from '../tab_placeholder';

export function R_HeadToHeadTab() {
  return <TabPlaceholder title="Head To Head" />;
}
