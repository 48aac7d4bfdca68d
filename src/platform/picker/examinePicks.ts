import type { PickedFile } from './FilePicker';
import { FILE_HEAD_BYTES, fileContentOf } from './fileContentOf';
import { fitPicture } from './fitPicture';
import type { PictureLimits } from './pictureFit';
import { readFileStart } from './readFileStart';

/** A file as the platform's chooser handed it over. */
export type ChosenFile = Omit<PickedFile, 'content'>;

async function examine(file: ChosenFile, limits: PictureLimits | undefined): Promise<PickedFile> {
  let read: PickedFile;
  try {
    const start = await readFileStart(file.uri, FILE_HEAD_BYTES);
    read = { ...file, size: start.size, content: fileContentOf(start.bytes) };
  } catch {
    return { ...file, content: 'unknown' };
  }
  if (limits === undefined || (read.content !== 'png' && read.content !== 'jpeg')) return read;
  try {
    return await fitPicture({ ...read, content: read.content }, limits);
  } catch {
    // Its first bytes promise a picture that does not decode.
    return { ...read, content: 'unknown' };
  }
}

/**
 * Reads what each chosen file holds by its first bytes and, given a picker's
 * limits, fits each picture within them; every picker hands its files over
 * through here.
 */
export function examinePicks(files: readonly ChosenFile[], limits?: PictureLimits): Promise<PickedFile[]> {
  return Promise.all(files.map((file) => examine(file, limits)));
}
