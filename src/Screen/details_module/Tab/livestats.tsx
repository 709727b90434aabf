import { TabPlaceholder } from '../tab_placeholder';

export interface LiveStatstabProps {
  readonly matchId: number;
  readonly seriesId: number;
}

export function LiveStatstab(_props: LiveStatstabProps) {
  return <TabPlaceholder title="Live Stats" />;
}
