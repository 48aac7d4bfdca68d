import type { FileStart } from './FileStart';

/** The browser: a picked file is an object address; only its first bytes are read. */
export async function readFileStart(uri: string, length: number): Promise<FileStart> {
  const blob = await (await fetch(uri)).blob();
  return { size: blob.size, bytes: new Uint8Array(await blob.slice(0, length).arrayBuffer()) };
}
