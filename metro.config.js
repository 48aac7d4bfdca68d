const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withWebExportSteps } = require('./scripts/webExportSteps');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build ships its engine as a .wasm file.
config.resolver.assetExts.push('wasm');
// The other commits' checkouts the bench builds (scripts/commitBuild.ts) are no part of this app.
const benchBuilds = path.join(__dirname, '.bench-builds', path.sep).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), new RegExp(`^${benchBuilds}`)];
// Builds with and without the dev tools keep apart in the cache, so switching needs no --clear.
// The phones' PDF page carries pdf.js's files as text (scripts/inlineFileText.js), which the cache
// cannot see change: a new pdf.js version starts a new cache.
config.cacheVersion = `${config.cacheVersion ?? ''}:dev-tools-${process.env.EXPO_PUBLIC_DEV_TOOLS ?? 'on'}:pdfjs-${require('pdfjs-dist/package.json').version}`;

// The bundle the page bundles share loads with the first page that needs it, not before the app starts;
// the app's own bundle comes in parts the browser compiles one at a time.
config.serializer.customSerializer = withWebExportSteps(config.serializer.customSerializer);

module.exports = config;
