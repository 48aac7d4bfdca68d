// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitEntryBundle } = require('./splitEntryBundle') as typeof import('./splitEntryBundle');

/**
 * Just the fields these tests read or set; source is optional because the runtime artifact below
 * carries none.
 */
type Artifact = { type: string; filename: string; originFilename?: string; source?: string; metadata: { isAsync?: boolean; requires?: string[] } };

const web = '_expo/static/js/web';
const runtime = `${web}/__expo-metro-runtime-1.js`;
// Modules as the export writes them, one of them over two lines (a licence comment).
const modules = [
  '__d(function(g,r,i,a,m,e,d){"use strict";e.a=1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){/** @license',
  ' */"use strict";e.b=2},1,[2,3]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";e.c=3},2,[]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";e.d=4},3,[]);',
];
const entrySource = [...modules, '__r(0);'].join('\n');
/**
 * Builds a new list on each call, since the split changes the list and its entry in place. The
 * index name followed by hex digits is what marks the entry; the async page must not be taken for
 * it.
 */
const exported = (source = entrySource): Artifact[] => [
  { type: 'js', filename: runtime, metadata: { isAsync: false, requires: [] } },
  { type: 'js', filename: `${web}/index-abc123.js`, originFilename: 'index.ts', source, metadata: { isAsync: false, requires: [runtime] } },
  { type: 'js', filename: `${web}/MainPage-4.js`, source: modules[0], metadata: { isAsync: true, requires: [runtime] } },
];

describe('the entry split of the web export', () => {
  it('cuts only between whole modules, loads the parts in order before the entry, and keeps every line once', () => {
    const artifacts: Artifact[] = splitEntryBundle(exported(), 1);
    const scripts = artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
    const [, ...parts] = scripts;
    const entry = parts.pop() as Artifact;

    expect(entry.filename).toBe(`${web}/index-abc123.js`);
    // Each part a script named by its own content, after the one before it.
    expect(parts.map((p) => p.filename)).toEqual([
      expect.stringMatching(/^_expo\/static\/js\/web\/index-abc123-1-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^_expo\/static\/js\/web\/index-abc123-2-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^_expo\/static\/js\/web\/index-abc123-3-[0-9a-f]{32}\.js$/),
    ]);
    // Each part requires the runtime and the part just before it, so the three form a chain, and
    // the entry needs to name only the last.
    expect(parts.map((p) => p.metadata.requires)).toEqual([[runtime], [runtime, parts[0].filename], [runtime, parts[1].filename]]);
    expect(entry.metadata.requires).toEqual([runtime, parts[2].filename]);
    // The two-line module stays in one part; the entry keeps the last module and the start.
    expect(parts[1].source).toBe(`${modules[1]}\n${modules[2]}\n`);
    expect(entry.source).toBe(`${modules[4]}\n__r(0);`);
    expect(parts.map((p) => p.source).join('') + entry.source).toBe(entrySource);
  });

  it.each([
    ['an entry smaller than a part', exported(), 1024 * 1024],
    ['an entry with its source map', exported(`${entrySource}\n//# sourceMappingURL=/index-abc123.js.map`), 1],
  ])('leaves %s whole', (_label, artifacts, partBytes) => {
    // Copied beforehand because the split works in place: comparing the result with the list
    // handed in would hold even after a cut.
    const whole = structuredClone(artifacts);
    expect(splitEntryBundle(artifacts, partBytes)).toEqual(whole);
  });
});
