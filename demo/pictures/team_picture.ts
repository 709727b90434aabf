/*
 * Paints a team's badge as a 128-pixel PNG. The shield is filled in the secondary colour and a
 * smaller copy in the primary over it, which leaves a border; the pattern is clipped to that copy
 * so it can't spill over the edge.
 */
import type { BadgePattern, Team } from '../world';
import { Canvas, hexColour, type Shape } from './canvas';
import { encodePng } from './png';
import { band, circle, intersect, minus, polygon, rect, scaled, segment, star, union } from './shapes';

const SIZE = 128;

/** A shield: flat top, straight sides, rounded down to a point. */
const shield: Shape = (() => {
  // These 24 points run between (0.16, 0.55) and the tip (0.5, 0.93) without reaching either,
  // since `left` adds both ends itself.
  const curve = Array.from({ length: 24 }, (_, k) => {
    const t = ((k + 1) / 25) * (Math.PI / 2);
    return [0.5 - 0.34 * Math.cos(t), 0.55 + 0.38 * Math.sin(t)] as const;
  });
  const left = [[0.16, 0.1], [0.16, 0.55], ...curve, [0.5, 0.93]] as const;
  // Mirrors the left side, reversed so the outline carries on upwards from the tip, which is
  // dropped here to avoid a duplicate point.
  const right = left
    .slice(0, -1)
    .reverse()
    .map(([u, v]) => [1 - u, v] as const);
  return polygon([...left, ...right]);
})();

const inner = scaled(shield, 0.5, 0.5, 0.86);

const patterns: Record<BadgePattern, Shape> = {
  chevron: union(segment(0.22, 0.3, 0.5, 0.6, 0.13), segment(0.5, 0.6, 0.78, 0.3, 0.13)),
  ring: minus(circle(0.5, 0.5, 0.21), circle(0.5, 0.5, 0.14)),
  stripe: rect(0.42, 0, 0.58, 1),
  halves: rect(0.5, 0, 1, 1),
  star: star(0.5, 0.48, 0.21, 0.09),
  sash: band(0.15, 0.1, 0.85, 0.85, 0.17),
};

/** The team's badge: a shield in its colours with its pattern, on a transparent ground. */
export function teamPicture(team: Team): Buffer {
  const primary = hexColour(team.primaryColour);
  const secondary = hexColour(team.secondaryColour);
  const canvas = new Canvas(SIZE)
    .fill(shield, secondary)
    .fill(inner, primary)
    .fill(intersect(inner, patterns[team.badge]), secondary);
  return encodePng(canvas.toImage());
}
