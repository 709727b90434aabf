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
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, communityIcons.has(moduleName) ? paperIcons : moduleName, platform);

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

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions.platform !== 'web') return output;
  // An export gets its chunks as artifacts; the dev server gets one bundle, left as it is.
  if (output === null || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  return { ...output, artifacts: withEagerCompileHints(output.artifacts) };
}, expoSerializer);

module.exports = config;
module.exports.publicSettingsDigest = publicSettingsDigest;
