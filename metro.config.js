const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build ships its engine as a .wasm file.
config.resolver.assetExts.push('wasm');
// Builds with and without the dev tools keep apart in the cache, so switching needs no --clear.
config.cacheVersion = `${config.cacheVersion ?? ''}:dev-tools-${process.env.EXPO_PUBLIC_DEV_TOOLS ?? 'on'}`;

module.exports = config;
