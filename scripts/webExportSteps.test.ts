// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withWebExportSteps } = require('./webExportSteps') as typeof import('./webExportSteps');

type Artifact = { type: string; filename: string; metadata: { isAsync?: boolean; requires?: string[] } };

// A runtime, a shared bundle and an entry: enough for the shared-bundle step to leave its mark.
const web = '_expo/static/js/web';
/**
 * The entry has no source, so the splitting step returns the list as it got it. Each call builds a
 * new list because the steps change it in place.
 */
const exported = (): Artifact[] => [
  { type: 'js', filename: `${web}/__expo-metro-runtime-1.js`, metadata: { isAsync: false, requires: [] } },
  { type: 'js', filename: `${web}/__common-2.js`, metadata: { isAsync: false, requires: [`${web}/__expo-metro-runtime-1.js`] } },
  { type: 'js', filename: `${web}/index-3.js`, metadata: { isAsync: false, requires: [`${web}/__expo-metro-runtime-1.js`, `${web}/__common-2.js`] } },
];

describe('the web export steps', () => {
  // Each row pairs a serializer's output shape with the way to read the artifacts back out of it.
  // In the text row artifacts must stay the first key, because the wrapper recognises an export by
  // how the text begins.
  it.each([
    ['an export (artifacts)', (artifacts: Artifact[]) => ({ artifacts, assets: [] }), (out: unknown) => (out as { artifacts: Artifact[] }).artifacts],
    ['an export as text', (artifacts: Artifact[]) => JSON.stringify({ artifacts, assets: [] }), (out: unknown) => (JSON.parse(out as string) as { artifacts: Artifact[] }).artifacts],
  ])('applies to the serializer output of %s and passes a dev bundle through', async (_label, output, read) => {
    const serializer = Object.assign(async () => output(exported()), { __expoSerializer: true });
    const wrapped = withWebExportSteps(serializer);
    expect((wrapped as unknown as { __expoSerializer: boolean }).__expoSerializer).toBe(true);
    // No css-external artifact goes in, so finding one in the output proves that the steps ran.
    expect(read(await wrapped()).some((a) => a.type === 'css-external')).toBe(true);
    expect(await withWebExportSteps(async () => '__d(function(){});')()).toBe('__d(function(){});');
  });
});
