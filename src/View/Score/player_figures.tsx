import { StyleSheet } from 'react-native';
import { CellBox as View } from '../Lists/cell_primitives';
import { CellText as Text } from '../Lists/cell_text';

import type { JsonValue } from '../../model/json';
import { AppTextStyles } from '../../themes/app_text_theme';
import { figureText, realFigureText } from './figures';
import { FigureColumns } from './player_card';

// The figures under a name on the batter and bowler cards of the summaries and the live statistics.

/** What a bowler card reads of a bowler's figures. */
export interface BowlerFigureLine {
  readonly overs: JsonValue;
  readonly maidens: JsonValue;
  /** The runs conceded: what the "R" column shows. */
  readonly conceded: JsonValue;
  readonly wickets: JsonValue;
  readonly economy: number | null;
}

/** "O", "M", "R", "W", "ECO" in bold over the bowler's figures; an absent figure shows nothing. */
export function BowlerFigures({ bowler }: { bowler: BowlerFigureLine }) {
  return (
    <FigureColumns
      boldLabels
      columns={[
        { label: 'O', value: figureText(bowler.overs) },
        { label: 'M', value: figureText(bowler.maidens) },
        { label: 'R', value: figureText(bowler.conceded) },
        { label: 'W', value: figureText(bowler.wickets) },
        { label: 'ECO', value: realFigureText(bowler.economy) },
      ]}
    />
  );
}

/** The printed pieces of a batter's line; a null piece is left out. */
export interface BatterLinePieces {
  readonly runs: string | null;
  readonly balls: string | null;
  readonly fours: string | null;
  readonly sixes: string | null;
}

/**
 * "56 run (40) 5 fours • 2 six": runs in bold, balls in parentheses, the dot only between fours and sixes.
 * Each caller chooses what an absent figure prints (0, or nothing at all).
 */
export function BatterRunsLine({ pieces, testID }: { pieces: BatterLinePieces; testID?: string }) {
  const { runs, balls, fours, sixes } = pieces;
  return (
    <View style={styles.line} testID={testID}>
      {runs !== null ? <Text style={[AppTextStyles.base, styles.bold]}>{`${runs} run`}</Text> : null}
      {balls !== null ? <Text style={[AppTextStyles.base, styles.gap3]}>{`(${balls})`}</Text> : null}
      {fours !== null ? <Text style={[AppTextStyles.base, styles.gap5]}>{`${fours} fours`}</Text> : null}
      {fours !== null && sixes !== null ? <View style={styles.dot} testID="batter-line-dot" /> : null}
      {sixes !== null ? <Text style={[AppTextStyles.base, styles.gap5]}>{`${sixes} six`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  bold: { fontWeight: '700' },
  gap3: { marginLeft: 3 },
  gap5: { marginLeft: 5 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'black', marginLeft: 5 },
});
