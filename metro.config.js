// Metro's settings: Expo's defaults, with the transform cache keyed by the EXPO_PUBLIC_* settings.
//
// Those settings are inlined into the modules when they are transformed, and Metro's cache does not know
// them: without this, a build made after one with other values (the browser walks' ports, say) would reuse
// modules that point at the other build's backend.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { EAGER_COMPILE_HINT } = require('./scripts/eager_compile_hint');

/** A digest of every EXPO_PUBLIC_* setting in the environment now. */
function publicSettingsDigest(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// The web build's display face is a WOFF2 file.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.cacheVersion = [config.cacheVersion, `public-settings-${publicSettingsDigest()}`].filter(Boolean).join(':');

// Paper draws a few icons from the community icon set by itself (its back arrow, for one); they come from the
// app's own Material icons instead, so that set's 1.3 MB font and its glyph map never enter the app.
// Paper asks for the set under each of its package names in turn.
const communityIcons = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperIcons = path.join(__dirname, 'src', 'themes', 'paper_icons.tsx');

// On the web every importer of the renderer's style sheet gets it through src/themes/lazy_style_sheet.ts, which
// compiles each named style when it is first read; that module alone gets the renderer's own.
const lazyStyleSheet = path.join(__dirname, 'src', 'themes', 'lazy_style_sheet.ts');
const rendererStyleSheet = /[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]StyleSheet[\\/]index\.js$/;

// The theme provider under Paper merges through src/themes/theme_merge.ts, which gives the provider's own merge
// (its own copy of deepmerge) anything but a theme merged into itself.
const themeMerge = path.join(__dirname, 'src', 'themes', 'theme_merge.ts');
const themeProvider = path.dirname(
  require.resolve('@callstack/react-theme-provider/package.json', {
    paths: [path.dirname(require.resolve('react-native-paper/package.json'))],
  }),
);
const providersMerge = require.resolve('deepmerge', { paths: [themeProvider] });

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'deepmerge' && context.originModulePath.startsWith(themeProvider + path.sep))
    return { type: 'sourceFile', filePath: themeMerge };
  if (moduleName === 'deepmerge' && context.originModulePath === themeMerge)
    return { type: 'sourceFile', filePath: providersMerge };
  const resolved = context.resolveRequest(context, communityIcons.has(moduleName) ? paperIcons : moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    rendererStyleSheet.test(resolved.filePath) &&
    context.originModulePath !== lazyStyleSheet
  ) {
    return { type: 'sourceFile', filePath: lazyStyleSheet };
  }
  return resolved;
};

// Scripts of the web export that run almost whole once loaded are marked for eager compilation: Chromium then
// compiles all their functions on a background thread while they stream in, instead of each on the main thread
// when it is first called. Those are the scripts the page runs at start, and the chunks of the app's own pages
// (home preloads them). Libraries fetched on demand (hls.js, the entity decoder) stay lazy: little of them runs.
// The marked line comes first in the file, as it must, and the source map moves down a line with it.

const runsWholeOnLoad = (script) => !script.metadata.isAsync || script.originFilename.startsWith('src/');

function withEagerCompileHints(assets) {
  const marked = new Set(
    assets.filter((asset) => asset.type === 'js' && runsWholeOnLoad(asset)).map((asset) => asset.filename),
  );
  return assets.map((asset) => {
    if (asset.type === 'js' && marked.has(asset.filename))
      return { ...asset, source: EAGER_COMPILE_HINT + asset.source };
    if (asset.type === 'map' && marked.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

// The start script is sent as a few scripts of about equal size, each a run of whole module definitions, the
// last one also starting the app. Chromium compiles each on a background thread of its own as it streams in,
// so the page waits for the largest part rather than for the whole: the compile of the 1.1 MB script held the
// page up for 200-300 ms before any of it ran. They run in their order (deferred), as the one script did.
// An export with source maps keeps the one script, so that its map stays true.

const START_SCRIPT_PARTS = 3;

/** Where a start script's text splits into `parts` runs of whole module definitions (line starts). */
function moduleRunStarts(source, parts) {
  const starts = [];
  let next = source.indexOf('\n__d(');
  while (next >= 0 && starts.length < parts - 1) {
    if (next + 1 >= (source.length * (starts.length + 1)) / parts) starts.push(next + 1);
    next = source.indexOf('\n__d(', next + 1);
  }
  return starts;
}

function withStartScriptInParts(assets) {
  const [entry] = assets
    .filter((asset) => asset.type === 'js' && !asset.metadata.isAsync && asset.metadata.requires?.length)
    .sort((a, b) => b.source.length - a.source.length);
  if (entry === undefined || assets.some((asset) => asset.type === 'map')) return assets;
  const starts = moduleRunStarts(entry.source, START_SCRIPT_PARTS);
  if (starts.length === 0) return assets;
  const directory = path.posix.dirname(entry.filename);
  const requires = [...entry.metadata.requires];
  const parts = [0, ...starts].slice(0, -1).map((from, index) => {
    const source = entry.source.slice(from, starts[index]);
    const hash = createHash('md5').update(source).digest('hex');
    const part = {
      ...entry,
      filename: path.posix.join(directory, `start${index + 1}-${hash}.js`),
      source,
      metadata: { ...entry.metadata, requires: [...requires], modulePaths: [], paths: {} },
    };
    requires.push(part.filename);
    return part;
  });
  const last = { ...entry, source: entry.source.slice(starts.at(-1)), metadata: { ...entry.metadata, requires } };
  return assets.flatMap((asset) => (asset === entry ? [...parts, last] : [asset]));
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions.platform !== 'web') return output;
  // An export gets its chunks as artifacts; the dev server gets one bundle, left as it is.
  if (output === null || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  return { ...output, artifacts: withEagerCompileHints(withStartScriptInParts(output.artifacts)) };
}, expoSerializer);

module.exports = config;
module.exports.publicSettingsDigest = publicSettingsDigest;
module.exports.withStartScriptInParts = withStartScriptInParts;
