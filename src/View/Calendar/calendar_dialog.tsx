/*
 * Shows a dialog for choosing one day inside an inclusive range. Its state is the chosen day, the
 * month on view and whether the year list replaces the month grid. Paging months or choosing a
 * year moves only the month on view, while tapping a day changes only the choice, which OK hands
 * to the caller. Neither button closes the dialog by itself: the caller does that by setting
 * `visible` to false.
 */
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal, Text } from 'react-native-paper';

import { color1, color2 } from '../../Constant/endpoint';
import {
  addMonths,
  clampDay,
  dateOfDay,
  dayKey,
  isSelectable,
  monthInRange,
  monthInYear,
  monthWeeks,
  sameDay,
  yearsOf,
  type CalendarDay,
  type CalendarMonth,
} from './calendar_month';

const ACCENT = '#2196F3';
/**
 * Sunday first, to line up with the columns of `monthWeeks`. S and T occur twice, so the letters
 * can't serve as React keys.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export interface CalendarDialogProps {
  visible: boolean;
  /** The day shown selected when the dialog opens (brought into the range). */
  initialDay: CalendarDay;
  firstDay: CalendarDay;
  lastDay: CalendarDay;
  /** Closed with a day. */
  onPick(day: CalendarDay): void;
  /** Closed without one. */
  onDismiss(): void;
}

/** A date-picker dialog: a month of days to choose from within a range, a year list, Cancel and OK. */
export function CalendarDialog({ visible, initialDay, firstDay, lastDay, onPick, onDismiss }: CalendarDialogProps) {
  const [selected, setSelected] = useState(() => clampDay(initialDay, firstDay, lastDay));
  const [shown, setShown] = useState<CalendarMonth>(selected);
  const [choosingYear, setChoosingYear] = useState(false);

  // State outlives a closing while the component stays mounted, so each opening drops the day left
  // by an earlier Cancel, the month paged to and an open year list. With `initialDay` as a
  // dependency, a parent render passing a new object would undo the user's choice.
  useEffect(() => {
    if (!visible) return;
    const start = clampDay(initialDay, firstDay, lastDay);
    setSelected(start);
    setShown({ year: start.year, month: start.month });
    setChoosingYear(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each opening starts from the initial day again, not each new initial day
  }, [visible]);

  // Worked out without regard to the range; the arrows are disabled when these fall outside it.
  // The check is by month: with a last day of 4 July 2024, June still leads on to July, but July
  // not to August.
  const previous = addMonths(shown, -1);
  const next = addMonths(shown, 1);

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID="calendar-dialog">
        <View style={styles.headline}>
          <Text style={styles.caption}>Select date</Text>
          <Text style={styles.selected} testID="calendar-selected">
            {format(dateOfDay(selected), 'EEE, MMM d, yyyy')}
          </Text>
        </View>
        <View style={styles.monthRow}>
          <Pressable
            onPress={() => setChoosingYear((value) => !value)}
            testID="calendar-month-title"
            style={styles.monthTitle}
          >
            <Text style={styles.monthText}>{format(dateOfDay({ ...shown, day: 1 }), 'MMMM yyyy')}</Text>
            <IconButton
              icon={choosingYear ? 'menu-up' : 'menu-down'}
              iconColor="white"
              size={20}
              style={styles.noMargin}
            />
          </Pressable>
          {choosingYear ? null : (
            <View style={styles.arrows}>
              <IconButton
                icon="chevron-left"
                iconColor="white"
                disabled={!monthInRange(previous, firstDay, lastDay)}
                onPress={() => setShown(previous)}
                testID="calendar-prev"
                accessibilityLabel="Previous month"
              />
              <IconButton
                icon="chevron-right"
                iconColor="white"
                disabled={!monthInRange(next, firstDay, lastDay)}
                onPress={() => setShown(next)}
                testID="calendar-next"
                accessibilityLabel="Next month"
              />
            </View>
          )}
        </View>
        {choosingYear ? (
          <YearList
            years={yearsOf(firstDay, lastDay)}
            current={shown.year}
            onChoose={(year) => {
              // Keeps the month if the range allows it: with a range ending on 4 July 2024, going
              // from November 2010 to 2024 shows July instead. The selected day is untouched, so
              // OK still returns the old one until another is tapped.
              setShown(monthInYear(year, shown.month, firstDay, lastDay));
              setChoosingYear(false);
            }}
          />
        ) : (
          <MonthGrid month={shown} selected={selected} firstDay={firstDay} lastDay={lastDay} onSelect={setSelected} />
        )}
        <Dialog.Actions>
          <Button textColor={ACCENT} onPress={onDismiss} testID="calendar-cancel">
            Cancel
          </Button>
          <Button textColor={ACCENT} onPress={() => onPick(selected)} testID="calendar-ok">
            OK
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

interface MonthGridProps {
  month: CalendarMonth;
  selected: CalendarDay;
  firstDay: CalendarDay;
  lastDay: CalendarDay;
  onSelect(day: CalendarDay): void;
}

function MonthGrid({ month, selected, firstDay, lastDay, onSelect }: MonthGridProps) {
  return (
    <View style={styles.grid}>
      <View style={styles.week}>
        {WEEKDAYS.map((weekday, index) => (
          <Text key={index} style={styles.weekday}>
            {weekday}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, column) => {
            // An empty cell keeps its width so that the days after it stay under their weekday:
            // March 2024 begins with five of these, which puts the 1st under Friday.
            if (day === null) return <View key={column} style={styles.cell} />;
            // Days outside the range are still drawn, but greyed and not pressable, so a tap can't
            // select one.
            const enabled = isSelectable(day, firstDay, lastDay);
            // Compared by fields: `monthWeeks` builds new day objects on each render, so `===`
            // would not find the selection.
            const isSelected = sameDay(day, selected);
            return (
              <Pressable
                key={column}
                disabled={!enabled}
                onPress={() => onSelect(day)}
                style={[styles.cell, styles.dayCell, isSelected && styles.selectedCell]}
                testID={`calendar-day-${dayKey(day)}`}
                accessibilityState={{ disabled: !enabled, selected: isSelected }}
              >
                <Text style={[styles.dayText, !enabled && styles.disabledText]}>{day.day}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function YearList({ years, current, onChoose }: { years: number[]; current: number; onChoose(year: number): void }) {
  // Sets both the height of the rows and the scroll offset; the offset is computed rather than
  // measured, so the two must agree.
  const rowHeight = 44;
  const list = useRef<ScrollView>(null);
  // Leaves two rows above the shown year: in a list from 2000 to 2024, 2024 has index 24 and gives
  // 22 * 44 = 968, while 2001 would give -44 and is held at 0.
  const initialOffset = Math.max(0, (years.indexOf(current) - 2) * rowHeight);
  // Open at the shown year, a couple of rows from the top.
  const toShownYear = () => list.current?.scrollTo({ y: initialOffset, animated: false });
  // Scrolling waits until the content has a size, as there is nothing to scroll through before.
  // The list is mounted anew whenever the year view opens, so this happens on each opening.
  return (
    <ScrollView ref={list} style={styles.years} onContentSizeChange={toShownYear} testID="calendar-years">
      {years.map((year) => (
        <Pressable
          key={year}
          onPress={() => onChoose(year)}
          style={[styles.year, { height: rowHeight }, year === current && styles.selectedYear]}
          testID={`calendar-year-${year}`}
        >
          <Text style={styles.dayText}>{year}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The dialog's width follows from this: seven columns take 7 * 40 = 280, and the grid's padding of
 * 24 on each side makes 328. It has to stand above `styles`, which reads it while the module
 * loads.
 */
const CELL = 40;

const styles = StyleSheet.create({
  dialog: { backgroundColor: color2, alignSelf: 'center', width: 7 * CELL + 48, maxWidth: '100%' },
  headline: { paddingHorizontal: 24, paddingBottom: 8 },
  caption: { color: '#BBBBBB', fontSize: 12 },
  selected: { color: 'white', fontSize: 22, marginTop: 4 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 24,
    paddingRight: 8,
  },
  monthTitle: { flexDirection: 'row', alignItems: 'center' },
  monthText: { color: 'white', fontSize: 15, fontWeight: '600' },
  noMargin: { margin: 0 },
  arrows: { flexDirection: 'row' },
  grid: { paddingHorizontal: 24 },
  week: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL },
  weekday: { width: CELL, height: CELL, lineHeight: CELL, textAlign: 'center', color: '#BBBBBB' },
  dayCell: { alignItems: 'center', justifyContent: 'center', borderRadius: CELL / 2 },
  selectedCell: { backgroundColor: ACCENT },
  dayText: { color: 'white' },
  disabledText: { color: '#666677' },
  years: { maxHeight: 6 * CELL, marginHorizontal: 24 },
  year: { alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  selectedYear: { backgroundColor: color1 },
});
