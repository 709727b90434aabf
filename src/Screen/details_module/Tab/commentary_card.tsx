/*
 * Lays out one delivery as a row: the over-and-ball number, its badges, then the title, dismissal
 * and rich text. What the badges say is decided in commentary_rules; here each kind only gets its
 * look. View and Text are the list cell versions imported under the usual names, so the card is
 * built for use inside a long list. Sizes that depend on the device come from sizedStyles, the
 * rest from the static sheet at the end.
 */
import { StyleSheet } from 'react-native';

import { color2 } from '../../../Constant/endpoint';
import { AppTextStyles } from '../../../themes/app_text_theme';
import { HtmlView } from '../../../View/Html/html_view';
import { CellBox as View } from '../../../View/Lists/cell_primitives';
import { CellText as Text } from '../../../View/Lists/cell_text';
import { deviceStyles } from '../../../View/Lists/device_styles';
import { BallChip, type BallTone } from '../../../View/Score/ball_chip';
import {
  commentaryBadges,
  overBallText,
  type BadgeBall,
  type CommentaryBadge,
  type CommentaryVariant,
} from './commentary_rules';

// The card of one delivery in the commentary tabs. The live card sets its badges side by side and prints
// the batter's runs on a plain ball; the finished card stacks them and shows a dot there.

export interface CommentaryCardBall extends BadgeBall {
  readonly oversActual: number | null;
  /**
   * Null or empty leaves the title line out.
   */
  readonly title: string | null;
}

interface CommentaryCardProps {
  readonly ball: CommentaryCardBall;
  readonly variant: CommentaryVariant;
  /** The dismissal commentary of a wicket, when the delivery has one. */
  readonly dismissal: string | null;
  /** The delivery's rich-text items, in the order shown; each is sanitised as it is drawn. */
  readonly htmlItems: readonly string[];
}

/**
 * Also the minimum height of the over box, which centres the number beside the first badge.
 */
const BADGE_SIZE = 50;
const PLAIN_OPACITY = 0.5;

/**
 * The dot is excluded because Badge draws it without a BallChip. A new badge kind must be given a
 * tone here or the file no longer compiles.
 */
const TONE: Record<Exclude<CommentaryBadge['kind'], 'dot'>, BallTone> = {
  wicket: 'wicket',
  four: 'boundary',
  six: 'boundary',
  legbyes: 'boundary',
  runs: 'plain',
};

export function CommentaryCard({ ball, variant, dismissal, htmlItems }: CommentaryCardProps) {
  // Never empty, since a ball without a wicket, boundary or leg-byes gets a runs or dot badge. A
  // wicket with 2 leg-byes gives two badges, "W" and "2LB".
  const badges = commentaryBadges(ball, variant);
  const sizes = sizedStyles();
  // The dismissal is tested against null alone, so a caller must turn an empty text into null or
  // an empty line is drawn.
  return (
    <View style={styles.card} testID="commentary-card">
      <View style={styles.overBox}>
        <Text style={[AppTextStyles.base, styles.bold]} testID="commentary-over">
          {overBallText(ball.oversActual)}
        </Text>
      </View>
      <View style={variant === 'live' ? styles.badgeRow : styles.badgeColumn}>
        {badges.map((badge, index) => (
          <Badge key={index} badge={badge} />
        ))}
      </View>
      <View style={styles.texts}>
        {ball.title ? <Text style={AppTextStyles.base}>{ball.title}</Text> : null}
        {dismissal !== null ? (
          <Text style={[AppTextStyles.base, sizes.text]} testID="commentary-dismissal">
            {dismissal}
          </Text>
        ) : null}
        {htmlItems.map((html, index) => (
          <HtmlView key={index} html={html} />
        ))}
      </View>
    </View>
  );
}

function Badge({ badge }: { badge: CommentaryBadge }) {
  // Returning early also narrows the kind, which lets the TONE lookup below type-check.
  if (badge.kind === 'dot') {
    return (
      <View style={styles.dotChip} testID="commentary-badge-dot">
        <View style={styles.dot} />
      </View>
    );
  }
  // The batter's runs are the one chip text not set in bold.
  const plain = badge.kind === 'runs';
  const textStyle = [sizedStyles().badge, plain ? undefined : styles.bold];
  return (
    <BallChip
      face={{ text: badge.text, tone: TONE[badge.kind] }}
      size={BADGE_SIZE}
      radius={0}
      plainOpacity={PLAIN_OPACITY}
      textStyle={textStyle}
      testID={`commentary-badge-${badge.kind}`}
    />
  );
}

const sizedStyles = deviceStyles((sized) =>
  StyleSheet.create({
    text: { fontSize: sized(18, 14) },
    badge: { fontSize: sized(20, 17) },
  }),
);

/**
 * A live row of badges widens by 50 for each one and takes that width from the texts, while the
 * finished column stays 60 wide and makes the card taller.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: color2,
    marginHorizontal: 4,
    marginVertical: 3,
    paddingVertical: 8,
    paddingLeft: 10,
    borderRadius: 4,
  },
  overBox: { width: 40, minHeight: BADGE_SIZE, justifyContent: 'center', marginRight: 10 },
  bold: { fontWeight: '700' },
  badgeRow: { flexDirection: 'row' },
  badgeColumn: { width: 60, alignItems: 'flex-start' },
  dotChip: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    backgroundColor: '#AAAAAA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'black' },
  texts: { flex: 1, paddingRight: 8, marginLeft: 5 },
});
