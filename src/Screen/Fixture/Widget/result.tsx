import { calendarDay } from '../../../View/Calendar/calendar_month';
import { ResultDateBox } from './date_strip';
import { DayListPage, type DayListKind } from './day_list_page';

const result: DayListKind = {
  title: 'Result',
  testID: 'result-page',
  loadKind: 'result',
  groups: (state) => state.resultlist,
  loading: (state) => state.resultloading,
  error: (state) => state.resulterror,
  open: (state) => state.openResult(),
  loadDay: (state, date) => state.getresultmatchbydate(date),
  // The result page scrolls a list controller of its own.
  sharedScroller: () => null,
  calendarRange: (today) => ({ first: calendarDay(2000, 1, 1), last: today }),
  Strip: ResultDateBox,
};

/** The results, grouped by date under the date strip. */
export function ResultMatch() {
  return <DayListPage kind={result} />;
}
