// The steps the web export's artifacts go through after the bundler's own
// serializer: the shared bundle taken off the page (deferSharedChunk), the
// entry cut in parts (splitEntryBundle), then the page's scripts held until
// its first paint (holdScriptsForFirstPaint).
const { deferSharedChunk } = require('./deferSharedChunk');
const { holdScriptsForFirstPaint } = require('./holdScriptsForFirstPaint');
const { splitEntryBundle } = require('./splitEntryBundle');

const exportSteps = (artifacts) => holdScriptsForFirstPaint(splitEntryBundle(deferSharedChunk(artifacts)));

/** Wraps the bundler's serializer so exported web builds get the steps above; anything else (a dev-server bundle) passes through. */
function withWebExportSteps(serializer) {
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

module.exports = { withWebExportSteps };
