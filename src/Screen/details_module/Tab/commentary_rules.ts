import { printDouble, printRaw, type JsonValue } from '../../../model/json';
import { numericValue } from '../../../View/Score/figures';

// What a delivery card of the commentary shows: the over-and-ball number, its badges, its dismissal line
// and its rich-text items. Both details models' deliveries offer the members below; `legbyes` is an int
// in one and a raw JSON number in the other, so it is read by its numeric value.

/** The kind of a badge: wicket, boundary, leg-byes, the batter's runs, or the plain dot of a finished match. */
export type CommentaryBadgeKind = 'wicket' | 'four' | 'six' | 'legbyes' | 'runs' | 'dot';

export interface CommentaryBadge {
  readonly kind: CommentaryBadgeKind;
  /** Empty for the dot. */
  readonly text: string;
}

export interface BadgeBall {
  readonly isWicket: boolean | null;
  readonly isFour: boolean | null;
  readonly isSix: boolean | null;
  readonly legbyes: JsonValue;
  /** Read only for the live card's runs chip. */
  readonly batsmanRuns?: JsonValue;
}

/** The live card prints the batter's runs on a plain ball; the finished card shows a dot there. */
export type CommentaryVariant = 'live' | 'result';

/**
 * The badges of a delivery, in order: "W", "4", "6", then N + "LB" for leg-byes; a ball with none of
 * these gets the runs chip (live) or the dot chip (finished). Absent flags count as false and absent
 * leg-byes as 0.
 */
export function commentaryBadges(ball: BadgeBall, variant: CommentaryVariant): CommentaryBadge[] {
  const badges: CommentaryBadge[] = [];
  const legbyes = numericValue(ball.legbyes) ?? 0;
  if (ball.isWicket === true) badges.push({ kind: 'wicket', text: 'W' });
  if (ball.isFour === true) badges.push({ kind: 'four', text: '4' });
  if (ball.isSix === true) badges.push({ kind: 'six', text: '6' });
  if (legbyes > 0) badges.push({ kind: 'legbyes', text: `${printRaw(ball.legbyes)}LB` });
  if (badges.length === 0) {
    badges.push(
      variant === 'live' ? { kind: 'runs', text: printRaw(ball.batsmanRuns ?? null) } : { kind: 'dot', text: '' },
    );
  }
  return badges;
}

/** The over-and-ball number, always with a decimal (12 prints 12.0); nothing when absent. */
export function overBallText(oversActual: number | null | undefined): string {
  return oversActual === null || oversActual === undefined ? '' : printDouble(oversActual);
}

/**
 * The dismissal line of the live document, whose "dismissalText" is held as sent: the text of its
 * "commentary" when it is an object holding one, else nothing.
 */
export function rawDismissalCommentary(value: JsonValue | undefined): string | null {
  if (!(value instanceof Map)) return null;
  const commentary = value.get('commentary');
  return typeof commentary === 'string' && commentary !== '' ? commentary : null;
}

export interface HtmlItem {
  readonly html: string | null;
}

/** The rich-text items a card renders: the post-text items first, then the text items; pre-text items are not shown. */
export interface HtmlItemsBall {
  readonly commentPostTextItems: readonly HtmlItem[];
  readonly commentTextItems: readonly HtmlItem[];
}

export function commentHtmlItems(ball: HtmlItemsBall): string[] {
  return [...ball.commentPostTextItems, ...ball.commentTextItems]
    .map((item) => item.html)
    .filter((html): html is string => html !== null && html !== '');
}
