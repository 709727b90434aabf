import { TabPlaceholder } from '../tab_placeholder';

export function LiveTableTab() {
  return <TabPlaceholder title="Table" />;
}
