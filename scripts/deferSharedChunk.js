// The web export puts every module that two page bundles share into one
// shared bundle and loads it from the page before the app starts, so each
// shared view (and the list library) would ride on the first screen. This
// step leaves it out of the page's scripts and names it in a meta tag
// instead; the app loads it before the first page bundle that needs it
// (src/platform/bundles/sharedBundle.web.ts).

const { splitEntryBundle } = require('./splitEntryBundle');

const SHARED_BUNDLE_META = 'app-shared-bundle';
const isSharedBundle = (artifact) => artifact.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);

/** Rewrites the serializer's artifacts in place; anything else (a dev-server bundle) passes through. */
function deferSharedChunk(artifacts) {
  const shared = artifacts.find(isSharedBundle);
  if (!shared) return artifacts;
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const artifact of artifacts) {
    if (Array.isArray(artifact.metadata?.requires)) artifact.metadata.requires = artifact.metadata.requires.filter((name) => name !== shared.filename);
  }
  // A head fragment the export copies into the page as it is; it is not written as a file.
  artifacts.push({
    type: 'css-external',
    originFilename: shared.originFilename,
    filename: shared.filename,
    source: `<meta name="${SHARED_BUNDLE_META}" content="/${shared.filename}">`,
    metadata: {},
  });
  return artifacts;
}

const exportSteps = (artifacts) => splitEntryBundle(deferSharedChunk(artifacts));

/** Wraps the bundler's serializer so exported web builds get the step above, and the entry cut in parts (splitEntryBundle). */
function withDeferredSharedChunk(serializer) {
  const wrapped = async (...args) => {
    const result = await serializer(...args);
    if (result && typeof result === 'object' && Array.isArray(result.artifacts)) {
      exportSteps(result.artifacts);
      return result;
    }
    if (typeof result === 'string' && result.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(result);
      exportSteps(parsed.artifacts);
      return JSON.stringify(parsed);
    }
    return result;
  };
  // Keeps the markers the bundler reads off its own serializer.
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk, SHARED_BUNDLE_META };
