// Metro's settings: Expo's defaults, with the transform cache keyed by the EXPO_PUBLIC_* settings.
//
// Those settings are inlined into the modules when they are transformed, and Metro's cache does not know
// them: without this, a build made after one with other values (the browser walks' ports, say) would reuse
// modules that point at the other build's backend.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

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

module.exports = config;
module.exports.publicSettingsDigest = publicSettingsDigest;
