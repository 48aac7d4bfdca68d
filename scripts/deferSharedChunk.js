// The web export puts every module that two page bundles share into one
// shared bundle and loads it from the page before the app starts, so each
// shared view (and the list library) would ride on the first screen. This
// step leaves it out of the page's scripts and names it in a meta tag
// instead; the app loads it before the first page bundle that needs it
// (src/platform/bundles/sharedBundle.web.ts).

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

module.exports = { deferSharedChunk, SHARED_BUNDLE_META };
