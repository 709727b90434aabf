import { TabPlaceholder } from '../tab_placeholder';

export function HeadToHeadTab() {
  return <TabPlaceholder title="Head To Head" />;
}
