import { memo, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { color2 } from '../../../Constant/endpoint';
import { queryBody } from '../../../Loading/query_body';
import type { Inning, InningOver, Overs } from '../../../model/Overs/overs';
import { printInt } from '../../../model/json';
import { useOversGet } from '../../../Providers/overs_get';
import { AppTextStyles } from '../../../themes/app_text_theme';
import { blockRows } from '../../../View/Lists/block_rows';
import { CellBox } from '../../../View/Lists/cell_primitives';
import { CellText as Text } from '../../../View/Lists/cell_text';
import { inFlow, selfContained } from '../../../View/Lists/flat_cell';
import { LayoutCell } from '../../../View/Lists/layout_cell';
import { longListWindow } from '../../../View/Lists/list_window';
import { CdnPicture } from '../../../View/Player/cdn_picture';
import { BallChip } from '../../../View/Score/ball_chip';
import { TabFill, TabFlatList } from '../../../View/Tabs/collapsing_header';
import { overBallFace, overFigures, runRateText } from './overs_rules';

export interface OverTabProps {
  readonly matchId: number;
  readonly seriesId: number;
}

/** Every over of every innings, as the over-by-over document gives them. */
export function OverTab({ matchId, seriesId }: OverTabProps) {
  const query = useOversGet({ matchid: matchId, seriesid: seriesId, status: '' });
  const body = queryBody(query, (document) => <OversList document={document} />);
  return query.data !== undefined ? body : <TabFill>{body}</TabFill>;
}

/** A row of the one list of overs: an innings' team heading, or one of its overs. */
type OverRow =
  | { readonly kind: 'innings'; readonly key: string; readonly inning: Inning }
  | { readonly kind: 'over'; readonly key: string; readonly over: InningOver };

/** Every innings' heading followed by its overs, in the document's order. */
export function overRows(innings: readonly Inning[]): OverRow[] {
  const rows: OverRow[] = [];
  innings.forEach((inning, inningIndex) => {
    rows.push({ kind: 'innings', key: `i${inningIndex}`, inning });
    inning.inningOvers.forEach((over, overIndex) => {
      rows.push({ kind: 'over', key: `i${inningIndex}o${overIndex}`, over });
    });
  });
  return rows;
}

function OversList({ document }: { document: Overs }) {
  const rows = useMemo(() => overRows(document.content?.innings ?? []), [document]);
  return (
    <TabFlatList
      style={styles.list}
      // The cells keep their margins inside them, so they stack the same as blocks.
      contentContainerStyle={blockRows}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      CellRendererComponent={LayoutCell}
      testID="overs-tab"
      {...longListWindow}
    />
  );
}

const rowKey = (row: OverRow) => row.key;
const renderRow = ({ item }: ListRenderItemInfo<OverRow>) =>
  item.kind === 'innings' ? <InningsHeading inning={item.inning} /> : <OverCard over={item.over} />;

const InningsHeading = memo(function InningsHeading({ inning }: { inning: Inning }) {
  return (
    <View style={styles.teamRow} testID="overs-innings">
      <CdnPicture
        path={inning.team?.imageUrl}
        width={50}
        height={50}
        placeholder={false}
        resizeMode="contain"
        testID="team-logo"
      />
      <Text style={[AppTextStyles.base, styles.teamName]}>{inning.team?.longName ?? ''}</Text>
    </View>
  );
});

const OverCard = memo(function OverCard({ over }: { over: InningOver }) {
  const bowler = over.bowlers[0]?.longName ?? '';
  const rate = runRateText(over.overRunRate);
  const text = AppTextStyles.base;
  return (
    <CellBox style={cardStyle} testID="over-card">
      <Text style={[text, styles.circle, inFlow]}>{over.overNumber === null ? '' : printInt(over.overNumber)}</Text>
      <CellBox style={columnStyle}>
        {/* The figures and, on the line under them, the bowler: one element for both. */}
        <Text style={[text, inFlow]}>
          {overFigures(over)}
          {'\n'}
          <Text style={[text, styles.bold, inFlow]}>Bowler:</Text>
          {bowler}
        </Text>
        <CellBox style={ballsStyle}>
          {over.balls.map((ball, index) => (
            <BallChip key={index} face={overBallFace(ball)} size={30} radius={0} plainOpacity={0.5} style={chipStyle} />
          ))}
        </CellBox>
        {rate !== null ? <Text style={[text, inFlow]}>{rate}</Text> : null}
      </CellBox>
    </CellBox>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  teamRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingVertical: 6 },
  teamName: { marginLeft: 10, flexShrink: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color2,
    marginHorizontal: 4,
    marginVertical: 3,
    padding: 8,
    paddingLeft: 5,
    borderRadius: 4,
  },
  // The over's number in a ringed circle, one element: the line height centres it inside the ring.
  circle: {
    width: 30,
    height: 30,
    lineHeight: 28,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'black',
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  // Its lines fill its width (no line has a background), so the browser need not size each to its text.
  column: { flex: 1, marginLeft: 10 },
  bold: { fontWeight: '700' },
  balls: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 5 },
  chip: { marginRight: 5, marginBottom: 2 },
});

// Nothing in an over card is placed over anything else, and nothing reaches outside it.
const cardStyle = [styles.card, selfContained];
const columnStyle = [styles.column, inFlow];
const ballsStyle = [styles.balls, inFlow];
const chipStyle = [styles.chip, inFlow];
