/*
 * Draws two icons by filling shapes on a Canvas in order, so that later fills lie over earlier
 * ones. Coordinates are fractions from 0 to 1 with y growing downwards, and the same numbers serve
 * whatever size is asked for.
 */
import { Canvas, type Rgba } from './canvas';
import type { RgbaImage } from './png';
import { circle, ellipse, minus, polygon, rect, segment, union } from './shapes';

const GOLD: Rgba = [0xf2, 0xb8, 0x3a, 255];
const DEEP_GOLD: Rgba = [0xc0, 0x84, 0x1a, 255];
const NAVY: Rgba = [0x2c, 0x3e, 0x8c, 255];
const MIST: Rgba = [0x9a, 0x9c, 0xb8, 255];
const PALE: Rgba = [0xd8, 0xda, 0xe8, 255];

/** The series list's row picture: a gold trophy on a navy disc. */
export function drawSeriesIcon(size: number): RgbaImage {
  const cup = union(
    polygon([
      [0.3, 0.24],
      [0.7, 0.24],
      [0.66, 0.46],
      [0.56, 0.56],
      [0.44, 0.56],
      [0.34, 0.46],
    ]),
    ellipse(0.5, 0.24, 0.2, 0.04),
  );
  // Each handle is a ring 0.035 thick (0.09 less 0.055), and the two mirror each other about 0.5.
  // They are filled before the cup, which covers their inner parts.
  const handles = union(
    minus(circle(0.29, 0.34, 0.09), circle(0.29, 0.34, 0.055)),
    minus(circle(0.71, 0.34, 0.09), circle(0.71, 0.34, 0.055)),
  );
  // The stem starts at 0.55, just above the cup's foot at 0.56, so no gap shows between them.
  const stem = union(rect(0.46, 0.55, 0.54, 0.68), rect(0.36, 0.68, 0.64, 0.76));
  return new Canvas(size)
    .fill(circle(0.5, 0.5, 0.5), NAVY)
    .fill(handles, DEEP_GOLD)
    .fill(cup, GOLD)
    .fill(stem, DEEP_GOLD)
    .toImage();
}

/** The empty-state picture: an empty tray under a magnifying glass, in soft greys on a clear ground. */
export function drawNoDataIcon(size: number): RgbaImage {
  // The cut-out ends at 0.6, which leaves the tray's front solid from there down to 0.84.
  const tray = minus(
    polygon([
      [0.12, 0.6],
      [0.26, 0.42],
      [0.74, 0.42],
      [0.88, 0.6],
      [0.88, 0.84],
      [0.12, 0.84],
    ]),
    polygon([
      [0.17, 0.6],
      [0.29, 0.46],
      [0.71, 0.46],
      [0.83, 0.6],
    ]),
  );
  const lens = minus(circle(0.58, 0.3, 0.15), circle(0.58, 0.3, 0.11));
  const handle = segment(0.69, 0.41, 0.8, 0.52, 0.06);
  return new Canvas(size)
    .fill(tray, MIST)
    .fill(circle(0.58, 0.3, 0.11), [0x2a, 0x29, 0x3c, 160])
    .fill(lens, PALE)
    .fill(handle, PALE)
    .toImage();
}
