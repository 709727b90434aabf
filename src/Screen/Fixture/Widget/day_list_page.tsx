import { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { usePageInterstitial } from '../../../Ads/use_page_interstitial';
import { Shimmer_recent_loading } from '../../../Loading/recent_loading';
import { errorView } from '../../../Loading/status_views';
import { backendDay } from '../../../model/custom/backend_day';
import type { DateFilter } from '../../../model/custom/custommodel';
import { DateTime } from '../../../model/json';
import { CalendarDialog } from '../../../View/Calendar/calendar_dialog';
import { calendarDay, type CalendarDay } from '../../../View/Calendar/calendar_month';
import { PageAppBar } from '../../../View/page_app_bar';
import {
  fixturecontroller,
  useFixturecontroller,
  type FixtureController,
  type FixtureLoadKind,
} from '../Controller/fixturecontroller';
import { ItemScrollController } from '../Controller/item_scroll_controller';
import { useOnNewDay } from '../Controller/use_new_day';
import type { DateStripProps } from './date_strip';
import { GroupList } from './group_list';

/** What tells the upcoming page from the result page. */
export interface DayListKind {
  title: string;
  testID: string;
  loadKind: FixtureLoadKind;
  groups(state: FixtureController): DateFilter[];
  loading(state: FixtureController): boolean;
  error(state: FixtureController): Error | null;
  /** The page opening: today's day, first cell selected. */
  open(state: FixtureController): Promise<void>;
  /** The load after a calendar pick. */
  loadDay(state: FixtureController, date: string): Promise<void>;
  /** The list's controller: the fixture controller's shared one, or null for one of the page's own. */
  sharedScroller(state: FixtureController): ItemScrollController | null;
  /** The days the calendar offers, given today. */
  calendarRange(today: CalendarDay): { first: CalendarDay; last: CalendarDay };
  Strip: ComponentType<DateStripProps>;
}

function localToday(): CalendarDay {
  const now = DateTime.now();
  return calendarDay(now.year, now.month, now.day);
}

/**
 * A day list under its pinned date strip: one card per date group of the day the page opened on, or of the
 * day picked in the calendar. While the day loads a placeholder stands under the strip; a failed load
 * shows its error with Retry.
 */
export function DayListPage({ kind }: { kind: DayListKind }) {
  usePageInterstitial();
  const groups = useFixturecontroller(kind.groups);
  const loading = useFixturecontroller(kind.loading);
  const error = useFixturecontroller(kind.error);
  const selectindex = useFixturecontroller((state) => state.selectindex);
  const [ownScroller] = useState(() => new ItemScrollController());
  const scroller = kind.sharedScroller(fixturecontroller.getState()) ?? ownScroller;
  const [today, setToday] = useState(localToday);
  const [calendarOpen, setCalendarOpen] = useState(false);

  useEffect(() => {
    void kind.open(fixturecontroller.getState());
  }, [kind]);

  useOnNewDay(() => {
    setToday(localToday());
    void kind.open(fixturecontroller.getState());
  });

  const onChange = (index: number) => {
    const state = fixturecontroller.getState();
    state.changeindex(index);
    if (scroller === ownScroller) ownScroller.scrollTo(index);
    else state.changeScroll(index);
  };

  const onPick = (day: CalendarDay) => {
    setCalendarOpen(false);
    const state = fixturecontroller.getState();
    void kind.loadDay(state, backendDay(DateTime.local(day.year, day.month, day.day)));
    state.changeindex(0);
  };

  const range = kind.calendarRange(today);
  const { Strip } = kind;

  let body;
  if (loading) {
    body = (
      <ScrollView>
        <Shimmer_recent_loading />
      </ScrollView>
    );
  } else if (error !== null) {
    body = errorView(error, () => void fixturecontroller.getState().retry(kind.loadKind), 'the matches');
  } else if (groups.length === 0) {
    body = (
      <Text style={styles.empty} testID="empty-day">
        {NO_MATCHES}
      </Text>
    );
  } else {
    body = <GroupList groups={groups} controller={scroller} />;
  }

  return (
    <View style={styles.page} testID={kind.testID}>
      <PageAppBar title={kind.title} />
      <Strip groups={groups} selectindex={selectindex} onChange={onChange} onCalendar={() => setCalendarOpen(true)} />
      <View style={styles.body}>{body}</View>
      <CalendarDialog
        visible={calendarOpen}
        initialDay={today}
        firstDay={range.first}
        lastDay={range.last}
        onPick={onPick}
        onDismiss={() => setCalendarOpen(false)}
      />
    </View>
  );
}

/** What a day without matches says under its strip. */
export const NO_MATCHES = 'No matches on this day';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  empty: { color: 'white', textAlign: 'center', marginTop: 32, marginHorizontal: 16 },
});
