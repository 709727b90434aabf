import { TabPlaceholder } from '../tab_placeholder';

export function PlayerTab() {
  return <TabPlaceholder title="Player" />;
}
