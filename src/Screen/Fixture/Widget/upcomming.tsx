/*
 * Describes the fixtures day page as a record of functions, which pick lists, flags and actions
 * out of the state they are handed, and draws it through DayListPage.
 */
import { calendarDay } from '../../../View/Calendar/calendar_month';
import { DateBox } from './date_strip';
import { DayListPage, type DayListKind } from './day_list_page';

const upcomming: DayListKind = {
  title: 'Upcomming',
  testID: 'upcomming-page',
  loadKind: 'fixture',
  groups: (state) => state.fixturelist,
  loading: (state) => state.fixtureloading,
  error: (state) => state.fixtureerror,
  open: (state) => state.openUpcomming(),
  loadDay: (state, date) => state.getmatchbydate(date),
  sharedScroller: (state) => state.itemScrollController,
  // The range starts at today, so earlier days lie outside it.
  calendarRange: (today) => ({ first: today, last: calendarDay(2050, 1, 1) }),
  Strip: DateBox,
};

/** The upcoming fixtures, grouped by date under the date strip. */
export function UpCommingPage() {
  return <DayListPage kind={upcomming} />;
}
