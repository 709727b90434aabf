// The app's modules that the pages opened by a tap import, found by following their static imports from the
// module that gathers them (src/Route/opened_pages.ts). metro.config.js has these run their imports at once
// when they are first required: home's preload then evaluates a page's whole code ahead of the first tap,
// rather than module by module while the page first draws.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const PAGES = path.join(root, 'src', 'Route', 'opened_pages.ts');

// Every platform's variant of a module: which one a platform takes does not matter to the list.
const SUFFIXES = ['', '.web', '.native', '.android'].flatMap((platform) => [`${platform}.tsx`, `${platform}.ts`]);

const importPattern = /(?:^|[\s;])(?:import|export)\s(?:[^'";]*?\sfrom\s)?'(\.{1,2}\/[^']+)'/g;

/** The files a relative import may name. */
function filesOf(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  return [...SUFFIXES.map((suffix) => base + suffix), ...SUFFIXES.map((suffix) => path.join(base, `index${suffix}`))]
    .concat(path.extname(specifier) === '' ? [] : [base])
    .filter((file) => existsSync(file));
}

/** The absolute paths of the app's modules reachable by static imports from `start` (itself included). */
function modulesImportedFrom(start = PAGES) {
  const found = new Set([start]);
  const pending = [start];
  while (pending.length > 0) {
    const file = pending.pop();
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(importPattern)) {
      for (const imported of filesOf(file, specifier)) {
        if (found.has(imported)) continue;
        found.add(imported);
        pending.push(imported);
      }
    }
  }
  return found;
}

module.exports = { modulesImportedFrom, PAGES };
