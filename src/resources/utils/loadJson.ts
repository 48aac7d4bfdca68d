import { jsonAssetRegistry } from './jsonAssetRegistry';

/** The decoded content of a bundled JSON file; a missing file rejects. */
export async function loadJson(path: string): Promise<unknown> {
  const loader = jsonAssetRegistry.loader(path);
  if (loader === undefined) throw new Error('No bundled asset at ' + path);
  return await loader();
}
