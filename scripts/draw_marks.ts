// Draws the app's mark pictures (the lightning between the sides' names, the bat and the ball on the
// first player cards) as white silhouettes on transparent PNGs; the views tint them. Run it again after a
// change: npx tsx scripts/draw_marks.ts
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/** A shape: whether a point of the unit square (y downwards) is inside. */
type Shape = (x: number, y: number) => boolean;

const SIZE = 64;
const SAMPLES = 4;

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The shape as a white RGBA PNG, its edges smoothed by supersampling. */
function png(shape: Shape): Buffer {
  const rows: Buffer[] = [];
  for (let py = 0; py < SIZE; py++) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let px = 0; px < SIZE; px++) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++)
          if (shape((px + (sx + 0.5) / SAMPLES) / SIZE, (py + (sy + 0.5) / SAMPLES) / SIZE)) covered++;
      row.fill(255, 1 + px * 4, 4 + px * 4);
      row[4 + px * 4] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter method, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Even-odd test against a closed polygon. */
function polygon(points: readonly (readonly [number, number])[]): Shape {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/** Coordinates along and across an axis through the centre, turned by `degrees` from the x axis (upwards). */
function axes(x: number, y: number, degrees: number): [number, number] {
  const angle = (degrees * Math.PI) / 180;
  const dx = x - 0.5;
  const dy = 0.5 - y;
  return [dx * Math.cos(angle) + dy * Math.sin(angle), -dx * Math.sin(angle) + dy * Math.cos(angle)];
}

const lightning = polygon([
  [0.4, 0.02],
  [0.74, 0.02],
  [0.58, 0.38],
  [0.84, 0.38],
  [0.32, 0.98],
  [0.46, 0.55],
  [0.18, 0.55],
]);

/** A bat from the toe (bottom left) to the handle (top right): a blade with a rounded toe, sloped shoulders, a handle and its knob. */
const bat: Shape = (x, y) => {
  const [along, across] = axes(x, y, 45);
  const side = Math.abs(across);
  const toe = -0.6;
  if (along >= toe && along <= 0.16) {
    const rounding = 0.05;
    if (along < toe + rounding && side > 0.12 - rounding) {
      return Math.hypot(along - (toe + rounding), side - (0.12 - rounding)) <= rounding;
    }
    return side <= 0.12;
  }
  if (along > 0.16 && along <= 0.26) return side <= 0.12 - ((along - 0.16) / 0.1) * 0.075;
  if (along > 0.26 && along <= 0.6) return side <= 0.045;
  return Math.hypot(along - 0.6, across) <= 0.06;
};

/** A ball with its raised seam across the middle: two rows of stitching either side of the seam line. */
const ball: Shape = (x, y) => {
  const [along, across] = axes(x, y, 35);
  if (Math.hypot(along, across) > 0.46) return false;
  // The seam bows a little, as it does on a sphere seen from the side.
  const v = across - 0.12 * along * along;
  const side = Math.abs(v);
  if (side < 0.022) return true;
  if (side < 0.048) return false; // the grooves either side of the seam
  if (side < 0.11) {
    const stitch = ((along + 1) / 0.08) % 1;
    return !(stitch < 0.42 && side > 0.062 && side < 0.1);
  }
  return true;
};

const root = path.resolve(__dirname, '..');
const masks: string[] = [];
for (const [mark, name, shape] of [
  ['lightning', 'lightning.png', lightning],
  ['bat', 'cricket-bat.png', bat],
  ['ball', 'cricket-ball.png', ball],
] as const) {
  const picture = png(shape);
  writeFileSync(path.join(root, 'assets', 'icon', name), picture);
  console.log(`wrote assets/icon/${name}`);
  masks.push(`  ${mark}: 'data:image/png;base64,${picture.toString('base64')}',`);
}
// The web draws the marks as masks from these: inside the script, they are there for the page's first frame.
const MASKS = 'src/View/Score/mark_masks.web.ts';
writeFileSync(
  path.join(root, MASKS),
  [
    '// Written by scripts/draw_marks.ts from the same pictures as assets/icon/; run it again rather than edit this.',
    "import type { Mark } from './mark_pictures';",
    '',
    'export const markMasks: Readonly<Record<Mark, string>> = {',
    ...masks,
    '};',
    '',
  ].join('\n'),
);
execFileSync('npx', ['prettier', '--write', MASKS], { cwd: root });
console.log(`wrote ${MASKS}`);
