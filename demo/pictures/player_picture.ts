/*
 * Paints a player's portrait as a 128-pixel PNG from fixed shapes in unit coordinates, with the
 * team supplying the colours and the player's id the skin tone and cap. Fills run back to front,
 * because each one covers what lies beneath it.
 */
import type { Player, Team } from '../world';
import { Canvas, hexColour, mix, type Rgba } from './canvas';
import { encodePng } from './png';
import { ellipse, intersect, polygon, rect, union } from './shapes';

const SIZE = 128;
const BLACK: Rgba = [0, 0, 0, 255];
const SKIN_TONES = ['#f1c9a5', '#d9a066', '#b07a4f', '#8d5524', '#5c3a21'] as const;

const head = ellipse(0.5, 0.4, 0.15, 0.18);
const neck = rect(0.44, 0.5, 0.56, 0.7);
/**
 * The centre lies below the picture, so only the upper arc shows, its top at 1.04 - 0.34 = 0.7,
 * where the neck ends.
 */
const shoulders = ellipse(0.5, 1.04, 0.38, 0.34);
const collar = polygon([
  [0.42, 0.7],
  [0.58, 0.7],
  [0.5, 0.8],
]);
const cap = union(intersect(ellipse(0.5, 0.4, 0.165, 0.2), rect(0, 0, 1, 0.33)), ellipse(0.58, 0.33, 0.16, 0.035));

/** A head-and-shoulders silhouette in the team's shirt on a ground of its colour, some with a cap. */
export function playerPicture(player: Player, team: Team): Buffer {
  const primary = hexColour(team.primaryColour);
  const shirt = hexColour(team.secondaryColour);
  // Id 1070011 leaves 1 modulo 5 and takes '#d9a066'; being odd, it also goes without a cap.
  const skin = hexColour(SKIN_TONES[player.objectId % SKIN_TONES.length]);
  const ground = (_u: number, v: number): Rgba => mix(primary, BLACK, 0.25 + 0.35 * v);
  const canvas = new Canvas(SIZE)
    .fill(rect(0, 0, 1, 1), ground)
    .fill(shoulders, shirt)
    .fill(collar, primary)
    .fill(neck, mix(skin, BLACK, 0.15))
    .fill(head, skin);
  if (player.objectId % 2 === 0) canvas.fill(cap, primary);
  return encodePng(canvas.toImage());
}
