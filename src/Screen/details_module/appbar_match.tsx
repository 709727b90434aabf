import { Fragment, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CellBox as View } from '../../View/Lists/cell_primitives';
import { useTheme, type MD3Theme } from 'react-native-paper';

import { CellText as Text } from '../../View/Lists/cell_text';

import { sized } from '../../View/Matchui/card_parts';
import { MarkImage } from '../../View/Score/mark_images';
import { textWidth } from '../../View/Table/text_width';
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
  // One row of names, lines and the mark, so that room is given out across all of them at once.
  return (
    <View style={[styles.row, styles.liveTitle]} testID="appbar-match">
      {shown.map((side, index) => (
        <Fragment key={index}>
          <Text style={[styles.name, { fontSize: sized(18, 14) }]} numberOfLines={1}>
            {side.team?.name ?? ''}
          </Text>
          <SideLine text={sideLine(side, teams)} />
          {index === 0 && shown.length > 1 ? <Lightning /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/** A side's grey line: at most its own width (and the device's cap), less when the names need the room. */
function SideLine({ text }: { text: string }) {
  const fontSize = sized(15, 9);
  const { fonts } = useTheme();
  // Where the platform measures text, the line's own width is known at once; elsewhere it is laid out unseen.
  const known = textWidth()?.(text, sideLineMeasure(fonts));
  const [laidOut, setLaidOut] = useState(0);
  // In whole pixels, as the layout gives it; a pixel of slack, as a word a fraction wider than its box would break.
  const natural = known === undefined ? laidOut : Math.round(known);
  const cap = Math.min(sized(LINE_WIDTH_TABLET, LINE_WIDTH_PHONE), Math.ceil(natural) + 1);
  return (
    <>
      <View style={[styles.lineColumn, { maxWidth: cap }]}>
        <Text style={[styles.line, { fontSize }]} numberOfLines={2} testID="appbar-side-line">
          {text}
        </Text>
      </View>
      {known === undefined ? (
        <Text
          style={[styles.line, styles.measure, { fontSize }]}
          numberOfLines={1}
          onLayout={(event) => setLaidOut(event.nativeEvent.layout.width)}
          aria-hidden
        >
          {text}
        </Text>
      ) : null}
    </>
  );
}

/** The style a grey line is measured in, in the theme's fonts. */
export const sideLineMeasure = (fonts: MD3Theme['fonts']) => [fonts.default, styles.line, { fontSize: sized(15, 9) }];

export function ResultAppBarTitle({ teams }: { teams: readonly AppBarSide[] }) {
  const shown = sidesOrDetails(teams);
  if (shown.length === 0) return <PlainTitle />;
  const style = [styles.name, styles.bold, { fontSize: sized(18, 14) }];
  return (
    <View style={[styles.row, styles.title]} testID="appbar-match">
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

// Room is given out names first: a name takes the width it needs, a grey line only the room the names leave
// (up to its own width), and names too long for the bar share it, each ending in an ellipsis.
const styles = StyleSheet.create({
  title: { maxWidth: '100%' },
  liveTitle: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1, minWidth: 0 },
  name: { color: 'white', flexShrink: 1, minWidth: 0 },
  bold: { fontWeight: '700' },
  lineColumn: { marginLeft: 5, paddingTop: 10, flexBasis: 0, flexGrow: 1, flexShrink: 1, minWidth: 0 },
  line: { color: GREY },
  // Laid out on the title's whole width, out of the flow and unseen, to learn how wide the line would be.
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0, width: 'auto' },
  lightning: { marginHorizontal: 10, flexShrink: 0 },
});
