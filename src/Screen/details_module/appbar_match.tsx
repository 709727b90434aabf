import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { sized } from '../../View/Matchui/card_parts';
import { MarkImage } from '../../View/Score/mark_images';
import { sideLine, type AppBarSide } from './appbar_rules';

// The title of a loaded details page: the sides' names with the lightning mark after the first, and for a
// running match a grey line under each name.

const GREY = '#AAAAAA';
/** Room for a score with its overs ("176/6 (20 ov)") on one line, at each device's size of the line. */
const LINE_WIDTH_TABLET = 150;
const LINE_WIDTH_PHONE = 64;

function Lightning() {
  return <MarkImage mark="lightning" size={20} tint={GREY} style={styles.lightning} testID="appbar-lightning" />;
}

/** A match with no sides at all is titled "Details"; one with one side shows that side alone. */
function sidesOrDetails(teams: readonly AppBarSide[]) {
  return teams.slice(0, 2);
}

export function LiveAppBarTitle({ teams }: { teams: readonly AppBarSide[] }) {
  const shown = sidesOrDetails(teams);
  if (shown.length === 0) return <PlainTitle />;
  return (
    <View style={styles.row} testID="appbar-match">
      {shown.map((side, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.block}>
            <Text style={[styles.name, { fontSize: sized(18, 14) }]} numberOfLines={1}>
              {side.team?.name ?? ''}
            </Text>
            <View style={[styles.lineColumn, { maxWidth: sized(LINE_WIDTH_TABLET, LINE_WIDTH_PHONE) }]}>
              <Text style={[styles.line, { fontSize: sized(15, 9) }]} numberOfLines={2} testID="appbar-side-line">
                {sideLine(side, teams)}
              </Text>
            </View>
          </View>
          {index === 0 && shown.length > 1 ? <Lightning /> : null}
        </View>
      ))}
    </View>
  );
}

export function ResultAppBarTitle({ teams }: { teams: readonly AppBarSide[] }) {
  const shown = sidesOrDetails(teams);
  if (shown.length === 0) return <PlainTitle />;
  const style = [styles.name, styles.bold, { fontSize: sized(18, 14) }];
  return (
    <View style={styles.row} testID="appbar-match">
      <Text style={style} numberOfLines={1}>
        {shown[0].team?.name ?? ''}
      </Text>
      {shown.length > 1 ? (
        <>
          <Lightning />
          <Text style={style} numberOfLines={1}>
            {shown[1].team?.name ?? ''}
          </Text>
        </>
      ) : null}
    </View>
  );
}

function PlainTitle() {
  return <Text style={[styles.name, styles.bold, { fontSize: sized(18, 14) }]}>Details</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  block: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { color: 'white', flexShrink: 1 },
  bold: { fontWeight: '700' },
  // The grey line keeps its words whole ("batting", a score); the names give way first.
  lineColumn: { marginLeft: 5, paddingTop: 10, flexShrink: 0 },
  line: { color: GREY },
  lightning: { marginHorizontal: 10 },
});
