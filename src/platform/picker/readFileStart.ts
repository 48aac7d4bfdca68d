import { File } from 'expo-file-system';

import type { FileStart } from './FileStart';

/** Phones: the file's size and its first `length` bytes, read from the device. */
export async function readFileStart(uri: string, length: number): Promise<FileStart> {
  const file = new File(uri);
  const size = file.size;
  if (length === 0 || size === 0) return { size, bytes: new Uint8Array(0) };
  const handle = file.open();
  try {
    return { size, bytes: handle.readBytes(Math.min(length, size)) };
  } finally {
    handle.close();
  }
}
