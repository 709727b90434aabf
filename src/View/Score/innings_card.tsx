import { StyleSheet } from 'react-native';
import { CellBox as View } from '../Lists/cell_primitives';
import { CellText as Text } from '../Lists/cell_text';

import { color2 } from '../../Constant/endpoint';
import { AppTextStyles } from '../../themes/app_text_theme';
import {
  BattingTable,
  BowlingTable,
  CARD_SPACING,
  type BattingLine,
  type BowlingLine,
  type TableLayout,
} from './innings_tables';
import { OverStrip, type StripOver } from './over_strip';
import { TeamBar, type TeamBarTeam } from './team_bar';

// The card of one innings in the summaries: the last dismissal (and, live, the partnership), the over
// strip, the team bar and the batting and bowling tables.

export interface InningsCardProps {
  /** The last dismissal's text; no row without one. */
  readonly lastBat: string | null;
  /** The current partnership ("45 Runs, 38 B"); no row without one. */
  readonly partnership?: string | null;
  readonly overs: readonly StripOver[];
  /** The strip opens at its right end. */
  readonly oversOpenAtEnd: boolean;
  readonly team: TeamBarTeam | null;
  readonly batting: readonly BattingLine[];
  readonly bowling: readonly BowlingLine[];
  readonly layout: TableLayout;
}

export function InningsCard(props: InningsCardProps) {
  const { lastBat, partnership } = props;
  return (
    <View style={styles.card} testID="innings-card">
      {lastBat !== null ? (
        <View style={styles.line}>
          <Text style={[AppTextStyles.base, styles.bold]}>Last Bat:</Text>
          <Text style={[AppTextStyles.base, styles.wrap]}>{` ${lastBat}`}</Text>
        </View>
      ) : null}
      {lastBat !== null && partnership !== null && partnership !== undefined ? (
        <View style={styles.line}>
          <Text style={[styles.partnership, styles.bold]}>Partnership:</Text>
          <Text style={[AppTextStyles.base, styles.wrap]}>{` ${partnership}`}</Text>
        </View>
      ) : null}
      {props.overs.length > 0 ? <OverStrip overs={props.overs} opensAtEnd={props.oversOpenAtEnd} /> : null}
      <TeamBar team={props.team} picture />
      <BattingTable lines={props.batting} layout={props.layout} spacing={CARD_SPACING} background={color2} />
      <BowlingTable lines={props.bowling} layout={props.layout} spacing={CARD_SPACING} background={color2} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: color2, marginVertical: 6, paddingVertical: 4 },
  line: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 2 },
  bold: { fontWeight: '700' },
  wrap: { flexShrink: 1 },
  partnership: { color: 'white', fontSize: 15 },
});
