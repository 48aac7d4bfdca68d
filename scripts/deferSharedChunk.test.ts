// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('./deferSharedChunk') as typeof import('./deferSharedChunk');

type Artifact = { type: string; filename: string; originFilename?: string; source?: string; metadata: { isAsync?: boolean; requires?: string[] } };

const web = '_expo/static/js/web';
/**
 * A function, so each test gets fresh objects: the step changes artifacts in place, and a shared
 * list would carry one test's edits into the next.
 */
const exported = (): Artifact[] => [
  { type: 'js', filename: `${web}/__expo-metro-runtime-1.js`, metadata: { isAsync: false, requires: [] } },
  { type: 'js', filename: `${web}/__common-2.js`, originFilename: '__common.js', metadata: { isAsync: false, requires: [`${web}/__expo-metro-runtime-1.js`] } },
  { type: 'js', filename: `${web}/index-3.js`, metadata: { isAsync: false, requires: [`${web}/__expo-metro-runtime-1.js`, `${web}/__common-2.js`] } },
  { type: 'js', filename: `${web}/MainPage-4.js`, metadata: { isAsync: true, requires: [`${web}/__expo-metro-runtime-1.js`] } },
  { type: 'map', filename: `${web}/__common-2.js.map`, metadata: {} },
];

describe('the shared bundle step of the web export', () => {
  it('takes the shared bundle off the page scripts and names it in the head instead', () => {
    const artifacts: Artifact[] = deferSharedChunk(exported());
    const pageScripts = artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename);
    expect(pageScripts).toEqual([`${web}/__expo-metro-runtime-1.js`, `${web}/index-3.js`]);
    // Marking the bundle async is not enough: its name must also leave the requires of the entry,
    // which keeps only the runtime.
    expect(artifacts.find((a) => a.filename === `${web}/index-3.js`)?.metadata.requires).toEqual([`${web}/__expo-metro-runtime-1.js`]);
    // Still written out, with its map.
    expect(artifacts.filter((a) => a.filename.startsWith(`${web}/__common-2.js`)).map((a) => a.type)).toEqual(['js', 'map', 'css-external']);
    // The fragment is pushed last, and its content is the filename with a slash in front, so the
    // path starts at the site's root.
    expect(artifacts.at(-1)).toMatchObject({ type: 'css-external', source: `<meta name="app-shared-bundle" content="/${web}/__common-2.js">` });
  });

  it('leaves a build without a shared bundle as it is', () => {
    // This drops the bundle and its map, but the entry still lists `__common-2.js` in its
    // requires. That name must survive, since the step returns before filtering.
    const alone = exported().filter((a) => !a.filename.includes('__common'));
    // The step gets a clone because it returns the array it was given; without one, an edit in
    // place would change both sides of the comparison.
    expect(deferSharedChunk(structuredClone(alone))).toEqual(alone);
  });
});
