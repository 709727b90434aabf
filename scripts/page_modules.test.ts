/*
 * Checks the import walk twice: on a small tree written to a temporary folder, where each form of
 * import has a known outcome, and on the app's real sources, where a few telling files must be in
 * or out.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { modulesImportedFrom, PAGES } = require('./page_modules.js') as {
  modulesImportedFrom(start?: string): Set<string>;
  PAGES: string;
};

describe("the pages' modules", () => {
  let root: string;
  beforeAll(() => (root = mkdtempSync(path.join(tmpdir(), 'page-modules-'))));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test('follow static imports and re-exports, across lines and platform variants, but not import() or packages', () => {
    // Paths are relative to an app folder inside the temporary one, so '../shared' still lands
    // within it. Two files must stay out of the result: on_demand.ts is reached only through
    // import(), and unrelated.ts imports a page but nothing imports it.
    const files: Record<string, string> = {
      'pages.ts': "export { Page } from './page';\nimport './side_effect';",
      'page.tsx':
        "import {\n  a,\n  b,\n} from './parts';\nimport type { T } from '../shared/types';\nimport React from 'react';",
      'parts/index.ts': "export * from './one';\nconst later = () => import('./on_demand');",
      'parts/one.web.ts': "import { x } from '../../shared/web_only';",
      'parts/one.native.ts': "import { x } from '../../shared/native_only';",
      'side_effect.ts': '',
      'on_demand.ts': '',
      '../shared/types.ts': '',
      '../shared/web_only.ts': '',
      '../shared/native_only.ts': '',
      'unrelated.ts': "import './page';",
    };
    const at = (file: string) => path.join(root, 'app', file);
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(at(file)), { recursive: true });
      writeFileSync(at(file), text);
    }
    // Both lists are sorted because the walk takes the last file found first; comparing whole
    // lists also catches any extra file.
    const found = [...modulesImportedFrom(at('pages.ts'))].map((file) => path.relative(at('.'), file)).sort();
    expect(found).toEqual(
      [
        'pages.ts',
        'page.tsx',
        'side_effect.ts',
        'parts/index.ts',
        'parts/one.web.ts',
        'parts/one.native.ts',
        '../shared/types.ts',
        '../shared/web_only.ts',
        '../shared/native_only.ts',
      ].sort(),
    );
  });

  test("of the app hold every page's code and none of the start's own", () => {
    const found = [...modulesImportedFrom(PAGES)].map((file) => path.relative(path.resolve(__dirname, '..'), file));
    for (const page of ['src/Screen/details_module/details_page.tsx', 'src/Screen/Series/series_page.tsx'])
      expect(found).toContain(page);
    // A single static import of one of these from a page would bring in everything that module
    // imports as well, and the start's code would then count as page code.
    for (const start of [
      'src/my_app.tsx',
      'src/Route/navigator.tsx',
      'src/Screen/main_screen_module/main_screen_page.tsx',
    ])
      expect(found).not.toContain(start);
  });
});
