import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { color1, color2, getDeviceType } from '../../../Constant/endpoint';
import type { DateFilter } from '../../../model/custom/custommodel';
import { DATE_TO_BE_ANNOUNCED, dateCellLines } from '../../../View/Matchui/card_rules';

const CELL_WIDTH = 50;
const CELL_GAP = 10;

/** The strip's height, which it keeps: it never shrinks while the list scrolls. */
export function dateStripHeight(): number {
  return getDeviceType() === 'tablet' ? 60 : 50;
}

export interface DateStripProps {
  groups: readonly DateFilter[];
  selectindex: number;
  /** A tap on cell `index`: the page selects it and scrolls its list to the group. */
  onChange(index: number): void;
  onCalendar(): void;
}

interface StripLook {
  selectedColor: string;
  testID: string;
}

function DateStrip({ groups, selectindex, onChange, onCalendar, selectedColor, testID }: DateStripProps & StripLook) {
  const height = dateStripHeight();
  const fontSize = getDeviceType() === 'tablet' ? 18 : 14;
  const row = useRef<ScrollView>(null);

  // Keep the selected cell in view when the selection jumps (to today, or back to the first).
  useEffect(() => {
    row.current?.scrollTo({ x: Math.max(0, selectindex * (CELL_WIDTH + CELL_GAP) - CELL_WIDTH), animated: true });
  }, [selectindex, groups]);

  return (
    <View style={[styles.strip, { height }]} testID={testID}>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {groups.map((group, index) => {
          const selected = index === selectindex;
          const weight = selected ? '700' : '400';
          const [weekday, dayOfMonth] = dateCellLines(group.date);
          return (
            <Pressable
              key={index}
              onPress={() => onChange(index)}
              style={[styles.cell, { height, backgroundColor: selected ? selectedColor : color2 }]}
              testID={`date-cell-${index}`}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={group.date === null ? DATE_TO_BE_ANNOUNCED : undefined}
            >
              <Text style={{ fontSize, fontWeight: weight }}>{weekday}</Text>
              <Text style={{ fontSize, fontWeight: weight }}>{dayOfMonth}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <IconButton
        icon="calendar-month"
        iconColor="white"
        onPress={onCalendar}
        testID="date-strip-calendar"
        accessibilityLabel="Choose a day"
      />
    </View>
  );
}

/** The upcoming page's strip: the selected day on the page colour. */
export function DateBox(props: DateStripProps) {
  return <DateStrip {...props} selectedColor={color1} testID="date-box" />;
}

/** The result page's strip: the selected day in a faint tint of the page colour. */
export function ResultDateBox(props: DateStripProps) {
  return <DateStrip {...props} selectedColor="rgba(25, 25, 41, 0.2)" testID="result-date-box" />;
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: color2 },
  row: { flex: 1 },
  cell: { width: CELL_WIDTH, marginRight: CELL_GAP, alignItems: 'center', justifyContent: 'space-evenly' },
});
