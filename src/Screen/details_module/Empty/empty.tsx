import { EmptyNotice } from '../../../Loading/no_data_view';

/** The body of the "Details" tab of a match whose document offers no other tab. */
export function EmptyData() {
  return <EmptyNotice text="Match Not Start" testID="empty-data" />;
}
