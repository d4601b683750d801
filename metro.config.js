// Expo's defaults, plus WOFF2 as an asset (the web build serves its fonts in that format), and a
// transform cache of the checkout's own, keyed by the EXPO_PUBLIC_ settings (scripts/metroCache.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsCache } = require('./scripts/metroCache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// The cache's own files are no sources: Metro need not crawl them.
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], /[\\/]\.metro-cache[\\/]/);

module.exports = withSettingsCache(config, __dirname);
