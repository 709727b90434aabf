import { TabPlaceholder } from '../tab_placeholder';

export function R_PlayerTab() {
  return <TabPlaceholder title="Player" />;
}
