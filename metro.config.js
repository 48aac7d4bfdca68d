const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/deferSharedChunk');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build ships its engine as a .wasm file.
config.resolver.assetExts.push('wasm');
// Builds with and without the dev tools keep apart in the cache, so switching needs no --clear.
config.cacheVersion = `${config.cacheVersion ?? ''}:dev-tools-${process.env.EXPO_PUBLIC_DEV_TOOLS ?? 'on'}`;

// The bundle the page bundles share loads with the first page that needs it, not before the app starts.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);

module.exports = config;
