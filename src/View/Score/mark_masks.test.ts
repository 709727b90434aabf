import { readFileSync } from 'node:fs';
import path from 'node:path';

import { markMasks } from './mark_masks.web';
import type { Mark } from './mark_pictures';

// The web's masks and the pictures Android tints are one set: a picture drawn again must reach both.
describe('the web masks of the marks', () => {
  const files: Record<Mark, string> = { lightning: 'lightning.png', bat: 'cricket-bat.png', ball: 'cricket-ball.png' };

  it('covers every mark', () => {
    expect(Object.keys(markMasks).sort()).toEqual(Object.keys(files).sort());
  });

  it.each(Object.entries(files))('holds the %s picture byte for byte', (mark, file) => {
    const uri = markMasks[mark as Mark];
    const prefix = 'data:image/png;base64,';
    expect(uri.startsWith(prefix)).toBe(true);
    const picture = readFileSync(path.join(__dirname, '..', '..', '..', 'assets', 'icon', file));
    expect(Buffer.from(uri.slice(prefix.length), 'base64').equals(picture)).toBe(true);
  });
});
