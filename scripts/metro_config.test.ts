import path from 'node:path';

const config = require('../metro.config.js');

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[] };
}

/**
 * One definition per line with consecutive ids: modules(40, 40) gives ids 40 to 79, so the two
 * calls below never define the same id twice.
 */
const modules = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => `__d(function(g,r){r(${from + index})},${from + index},[]);`);

/**
 * Builds new objects on each call, so a change made to them in one test cannot reach the other.
 */
const startArtifacts = (): Artifact[] => [
  {
    filename: '_expo/static/js/web/__common-1.js',
    type: 'js',
    source: '__d(x);',
    metadata: { isAsync: false, requires: [] },
  },
  {
    filename: '_expo/static/js/web/index-2.js',
    type: 'js',
    // A module may run over several lines (a licence comment); the script starts the app at its end.
    source: [...modules(0, 40), '/**\n * licence\n */', ...modules(40, 40), '__r(4);', '__r(0);'].join('\n'),
    metadata: { isAsync: false, requires: ['_expo/static/js/web/__common-1.js'] },
  },
  {
    filename: '_expo/static/js/web/page-3.js',
    type: 'js',
    source: '__d(y);',
    metadata: { isAsync: true, requires: [] },
  },
];

describe('the start script in parts', () => {
  test('is split at module definitions into parts that run in order and add up to the script', () => {
    const [common, entry, page] = startArtifacts();
    const out: Artifact[] = config.withStartScriptInParts([common, entry, page]);
    // toBe compares identity: the artifacts around the start script must come back as the same
    // objects, with the parts standing between them.
    expect(out[0]).toBe(common);
    expect(out.at(-1)).toBe(page);
    const parts = out.slice(1, -1);
    expect(parts).toHaveLength(3);
    // Joined without a separator, so the line breaks at the cuts must stay inside the parts.
    expect(parts.map((part) => part.source).join('')).toBe(entry!.source);
    // This also keeps the licence comment whole: a cut before or within it would start a part with
    // a comment line instead of a definition.
    for (const part of parts) expect(part.source.startsWith('__d(')).toBe(true);
    // The last part keeps the script's name and its start; each part needs the ones before it.
    expect(parts[2]!.filename).toBe(entry!.filename);
    expect(parts[2]!.source.endsWith('__r(0);')).toBe(true);
    // The script's own requirement comes first, then the earlier parts in running order; toEqual
    // checks that order too.
    expect(parts[1]!.metadata.requires).toEqual([common!.filename, parts[0]!.filename]);
    expect(parts[2]!.metadata.requires).toEqual([common!.filename, parts[0]!.filename, parts[1]!.filename]);
    for (const part of parts.slice(0, 2)) {
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/start\d-[0-9a-f]{32}\.js$/);
      expect(part.metadata.isAsync).toBe(false);
    }
    // Of about equal size.
    const sizes = parts.map((part) => part.source.length);
    // The source is about 2650 characters, so even parts have some 880 each, and a cut that falls
    // one module later moves only about 33.
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.2);
  });

  test('stays one script when the export carries source maps', () => {
    const artifacts = [
      ...startArtifacts(),
      { filename: '_expo/static/js/web/index-2.js.map', type: 'map', source: '{}', metadata: {} },
    ];
    // The added map artifact is the only difference from the first test's input, and it alone must
    // leave the whole list as it was.
    expect(config.withStartScriptInParts(artifacts)).toEqual(artifacts);
  });
});

describe('the web resolution', () => {
  // The default resolver here ignores its arguments and answers with filePath, the file Metro
  // would have found on its own.
  const resolveWith = (moduleName: string, origin: string, platform: string, filePath: string) =>
    config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath }) },
      moduleName,
      platform,
    );
  const root = path.resolve(__dirname, '..');
  const styleSheet = path.join(root, 'node_modules/react-native-web/dist/exports/StyleSheet/index.js');
  const lazy = path.join(root, 'src/themes/lazy_style_sheet.ts');

  test("hands the renderer's style sheet to everyone but the lazy sheet through it, on the web only", () => {
    const from = path.join(root, 'node_modules/react-native-web/dist/exports/View/index.js');
    expect(resolveWith('../StyleSheet', from, 'web', styleSheet).filePath).toBe(lazy);
    // The lazy sheet must reach the real one, or its import would lead back to itself.
    expect(resolveWith('react-native-web/dist/exports/StyleSheet/index.js', lazy, 'web', styleSheet).filePath).toBe(
      styleSheet,
    );
    expect(resolveWith('../StyleSheet', from, 'android', styleSheet).filePath).toBe(styleSheet);
  });

  test("hands the theme provider its merge through the app's, and that one the provider's own", () => {
    // Looked up from react-native-paper's folder, because the provider may be installed beneath
    // it, where a lookup from here would not find it.
    const provider = path.dirname(
      require.resolve('@callstack/react-theme-provider/package.json', {
        paths: [path.dirname(require.resolve('react-native-paper/package.json'))],
      }),
    );
    const merge = path.join(root, 'src/themes/theme_merge.ts');
    const other = path.join(root, 'node_modules/deepmerge/index.js');
    expect(resolveWith('deepmerge', path.join(provider, 'lib/createTheming.js'), 'android', other).filePath).toBe(
      merge,
    );
    // The expected file is the deepmerge that Node finds from the provider's folder, which can be
    // another copy than the top-level one passed as the default.
    expect(resolveWith('deepmerge', merge, 'web', other).filePath).toBe(
      require.resolve('deepmerge', { paths: [provider] }),
    );
    expect(resolveWith('deepmerge', path.join(root, 'src/x.ts'), 'web', other).filePath).toBe(other);
  });
});
