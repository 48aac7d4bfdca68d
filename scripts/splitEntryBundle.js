// The web export's entry bundle is one script of about 1.3 MB, and a browser
// that gets a script in one piece compiles it in one task on the page's
// thread. Cut at module boundaries into parts that load in order as scripts
// of their own, it is compiled a part a task. The parts only define their
// modules (`__d`); the entry, last, runs them as before.
const { createHash } = require('node:crypto');

const PART_BYTES = 640 * 1024;
// A module's definition ends with its id and its dependencies' ids.
const MODULE_END = /\},\d+,\[[\d,]*\](?:,"[^"]*")?\);$/;
const isEntry = (artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync && /(^|\/)index-[0-9a-f]+\.js$/.test(artifact.filename);
const contentHash = (source) => createHash('md5').update(source).digest('hex');

/** Rewrites the serializer's artifacts in place; a build with a source map for the entry is left whole (the map names its lines). */
function splitEntryBundle(artifacts, partBytes = PART_BYTES) {
  const entry = artifacts.find(isEntry);
  if (!entry || typeof entry.source !== 'string') return artifacts;
  if (entry.source.includes('//# sourceMappingURL=') || artifacts.some((a) => a.type === 'map' && a.filename === `${entry.filename}.map`)) return artifacts;
  const lines = entry.source.split('\n');
  const parts = [];
  let start = 0;
  let size = 0;
  for (let i = 0; i < lines.length - 1; i++) {
    size += lines[i].length + 1;
    if (size >= partBytes && MODULE_END.test(lines[i]) && lines[i + 1].startsWith('__d(')) {
      parts.push(`${lines.slice(start, i + 1).join('\n')}\n`);
      start = i + 1;
      size = 0;
    }
  }
  if (parts.length === 0) return artifacts;
  // The entry's own name stays: it is still made from the whole bundle's content.
  entry.source = lines.slice(start).join('\n');
  const base = entry.filename.replace(/\.js$/, '');
  const before = entry.metadata.requires ?? [];
  let previous = null;
  const partArtifacts = parts.map((source, index) => {
    const filename = `${base}-${index + 1}-${contentHash(source)}.js`;
    const part = { type: 'js', filename, originFilename: entry.originFilename, source, metadata: { isAsync: false, requires: previous ? [...before, previous] : [...before] } };
    previous = filename;
    return part;
  });
  entry.metadata = { ...entry.metadata, requires: [...before, previous] };
  artifacts.splice(artifacts.indexOf(entry), 0, ...partArtifacts);
  return artifacts;
}

module.exports = { splitEntryBundle, PART_BYTES };
