// Draws the app's logo into assets/icon/unnamed.png. Run with: npx tsx demo/tools/make-logo.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { drawLogo } from '../pictures/logo';
import { encodePng } from '../pictures/png';

const target = path.resolve(__dirname, '..', '..', 'assets', 'icon', 'unnamed.png');
mkdirSync(path.dirname(target), { recursive: true });
const png = encodePng(drawLogo(512));
writeFileSync(target, png);
console.log(`${path.relative(process.cwd(), target)}: ${png.length} bytes`);
