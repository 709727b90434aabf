import { TabPlaceholder } from '../tab_placeholder';

export interface OverTabProps {
  readonly matchId: number;
  readonly seriesId: number;
}

export function OverTab(_props: OverTabProps) {
  return <TabPlaceholder title="Over" />;
}
