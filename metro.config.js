// Metro's settings: Expo's defaults, with the transform cache keyed by the EXPO_PUBLIC_* settings.
//
// Those settings are inlined into the modules when they are transformed, and Metro's cache does not know
// them: without this, a build made after one with other values (the browser walks' ports, say) would reuse
// modules that point at the other build's backend.
const { createHash } = require('node:crypto');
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

module.exports = config;
module.exports.publicSettingsDigest = publicSettingsDigest;
