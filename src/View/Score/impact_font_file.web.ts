// The "impact" face (Anton, SIL Open Font License) as the browser loads it: the Latin subset in WOFF2,
// about 19 KB, so the fonts fetched at start stay small.
export const impactFontFile: number = require('@fontsource/anton/files/anton-latin-400-normal.woff2');
