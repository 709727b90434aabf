// Draws the app's series-row picture and empty-state picture into assets/icon/.
// Run with: npx tsx demo/tools/make-icons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { drawNoDataIcon, drawSeriesIcon } from '../pictures/app_icons';
import { encodePng } from '../pictures/png';

const icons = [
  ['cricketseries.png', drawSeriesIcon(96)],
  ['Group 12114.png', drawNoDataIcon(120)],
] as const;

for (const [name, image] of icons) {
  const target = path.resolve(__dirname, '..', '..', 'assets', 'icon', name);
  mkdirSync(path.dirname(target), { recursive: true });
  const png = encodePng(image);
  writeFileSync(target, png);
  console.log(`${path.relative(process.cwd(), target)}: ${png.length} bytes`);
}
