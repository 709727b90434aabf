import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { DateFilter } from '../../../model/custom/custommodel';
import type { ScheduleMatch } from '../../../model/Schedulematch/schedulematch';
import { blockRows } from '../../../View/Lists/block_rows';
import { CellBox } from '../../../View/Lists/cell_primitives';
import { LayoutCell } from '../../../View/Lists/layout_cell';
import { longListWindow } from '../../../View/Lists/list_window';
import { GroupDateBand, groupCardStyle } from '../../../View/schedule/leageui_sch';
import { ScheduleMatchUi } from '../../../View/schedule/schedulematchui';
import type { ItemScrollController } from '../Controller/item_scroll_controller';

const SCROLL_MS = 1000;
/** How often a scroll to a group not drawn yet (or past the list's end as known) heads again before it stops. */
const MAX_ESTIMATES = 4;

interface GroupListProps {
  groups: readonly DateFilter[];
  /** Drives this list while it is mounted. */
  controller: ItemScrollController;
}

/** A line of the list: a group's date band, or one of its matches (the last one closes the group's card). */
type Row = { kind: 'band'; group: DateFilter } | { kind: 'match'; match: ScheduleMatch; last: boolean };

function rowsOf(groups: readonly DateFilter[]): { rows: Row[]; bandRows: number[] } {
  const rows: Row[] = [];
  const bandRows: number[] = [];
  for (const group of groups) {
    bandRows.push(rows.length);
    rows.push({ kind: 'band', group });
    group.matches.forEach((match, index) =>
      rows.push({ kind: 'match', match, last: index === group.matches.length - 1 }),
    );
  }
  return { rows, bandRows };
}

const BandRow = memo(function BandRow({ group }: { group: DateFilter }) {
  return (
    <CellBox style={[groupCardStyle, styles.cardTop]} testID="date-group">
      <GroupDateBand date={group.date} />
    </CellBox>
  );
});

const MatchRow = memo(function MatchRow({ match, last }: { match: ScheduleMatch; last: boolean }) {
  return (
    <CellBox style={[groupCardStyle, last && styles.cardBottom]}>
      <ScheduleMatchUi match={match} />
    </CellBox>
  );
});

const renderRow = ({ item }: ListRenderItemInfo<Row>) =>
  item.kind === 'band' ? <BandRow group={item.group} /> : <MatchRow match={item.match} last={item.last} />;
const rowKey = (_: Row, index: number) => String(index);

/** Where each drawn row of the list starts, reported by the rows as they are laid out. */
const RowOffsets = createContext<(index: number, top: number) => void>(() => undefined);

interface RowCellProps {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

function RowCell({ index, style, onLayout, children }: RowCellProps) {
  const report = useContext(RowOffsets);
  const reportLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      report(index, event.nativeEvent.layout.y);
    },
    [index, onLayout, report],
  );
  return (
    <LayoutCell style={style} onLayout={reportLayout}>
      {children}
    </LayoutCell>
  );
}

/**
 * The date groups of a day list, one card each, drawn only near the screen however many matches the day
 * has. Its controller scrolls it so that a group's first line reaches the top, over one second with an
 * ease-in-out curve; a group not drawn yet is headed for by estimate and reached exactly once it is drawn.
 */
export function GroupList({ groups, controller }: GroupListProps) {
  const list = useRef<FlatList<Row>>(null);
  const { rows, bandRows } = useMemo(() => rowsOf(groups), [groups]);
  const layout = useRef({ bandRows, offsets: [] as number[] });
  layout.current.bandRows = bandRows;
  const scrollY = useRef(0);
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);
  /** The group a scroll is heading for, while it runs, and where that group was drawn (if it was). */
  const aim = useRef<{ group: number; top: number | undefined } | null>(null);
  const position = useRef(new Animated.Value(0)).current;

  // The groups are new: what was measured of the old rows says nothing of these.
  useEffect(() => {
    layout.current.offsets = [];
    aim.current = null;
  }, [rows]);

  const scrollToGroup = useRef((index: number, attempt = 0) => {
    const { offsets } = layout.current;
    const row = layout.current.bandRows[index];
    if (row === undefined) return;
    const measured = offsets[row];
    let target: number;
    if (measured === undefined) {
      // Not drawn yet: head for where it should stand by the rows drawn so far; the rows drawn on the way
      // tell better, and it is reached exactly once it is drawn.
      const drawn = offsets.reduce((last, offset, at) => (offset === undefined ? last : at), 0);
      const average = drawn > 0 ? (offsets[drawn] ?? 0) / drawn : 0;
      target = (offsets[drawn] ?? 0) + average * (row - drawn);
    } else {
      // Short of the end: a list that cannot scroll that far stops at its end (once its size is known).
      const end = contentHeight.current - viewportHeight.current;
      target = contentHeight.current > 0 ? Math.min(measured, Math.max(0, end)) : measured;
    }
    // Rows still to be drawn may lengthen the list beyond the end it has now: such a stop is checked again.
    const settled = measured !== undefined && target === measured;
    const heading = { group: index, top: measured };
    aim.current = heading;
    position.stopAnimation();
    position.setValue(scrollY.current);
    Animated.timing(position, {
      toValue: target,
      duration: SCROLL_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
      // Rows drawn in batches must keep coming while it runs.
      isInteraction: false,
    }).start(({ finished }) => {
      if (aim.current !== heading) return;
      aim.current = null;
      if (finished && !settled && attempt < MAX_ESTIMATES) scrollToGroup(index, attempt + 1);
    });
  }).current;

  const reportOffset = useRef((index: number, top: number) => {
    layout.current.offsets[index] = top;
    // The group headed for is drawn, or the rows drawn above it moved it: head for where it stands now.
    const heading = aim.current;
    if (heading !== null && layout.current.bandRows[heading.group] === index && top !== heading.top)
      scrollToGroup(heading.group);
  }).current;

  useEffect(() => {
    const id = position.addListener(({ value }) => list.current?.scrollToOffset({ offset: value, animated: false }));
    return () => {
      // A list that goes away heads nowhere.
      aim.current = null;
      position.stopAnimation();
      position.removeListener(id);
    };
  }, [position]);

  useEffect(() => {
    controller.attach({ scrollToIndex: ({ index }) => scrollToGroup(index) });
    return () => controller.attach(null);
  }, [controller, scrollToGroup]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <RowOffsets.Provider value={reportOffset}>
      <FlatList
        ref={list}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        CellRendererComponent={RowCell}
        initialNumToRender={6}
        {...longListWindow}
        style={styles.list}
        contentContainerStyle={contentStyle}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => {
          aim.current = null;
          position.stopAnimation();
        }}
        onLayout={(event) => (viewportHeight.current = event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => (contentHeight.current = height)}
        testID="group-list"
      />
    </RowOffsets.Provider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 5, paddingBottom: 10 },
  cardTop: { marginTop: 5, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  cardBottom: { marginBottom: 5, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, overflow: 'hidden' },
});

// The rows' margins are inside their cells.
const contentStyle = [styles.content, blockRows];
