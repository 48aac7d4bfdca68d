import type { FileContent } from './fileContentOf';
import type { PictureLimits } from './pictureFit';

/** One file the user chose. */
export interface PickedFile {
  /**
   * Where the file can be read. Its last "/" segment is the file's name
   * with its extension, since uploads name and type the file from it.
   */
  readonly uri: string;
  readonly name: string;
  /** Bytes; null when the platform does not tell. */
  readonly size: number | null;
  readonly mimeType?: string;
  /** What the file holds by its first bytes, read when it was picked. */
  readonly content: FileContent;
}

/** What a pick gave: nothing when the user cancelled, else the chosen files. */
export type PickResult = { readonly cancelled: true } | { readonly cancelled: false; readonly files: readonly PickedFile[] };

/** The phone's image and document pickers (a file chooser in the browser). */
export interface FilePicker {
  /**
   * Pictures from the gallery, without an extension filter; `camera` takes
   * one photo instead where the platform offers it (the browser's chooser
   * asks the device for its camera). A PNG or JPEG taller than `maxHeight`,
   * or a JPEG under a `quality` below 1, comes encoded again within them.
   */
  pickImages(options: { readonly multiple: boolean; readonly camera?: boolean } & PictureLimits): Promise<PickResult>;
  /** Documents limited to the given extensions (without the dot, such as "pdf"). */
  pickDocuments(options: { readonly extensions: readonly string[]; readonly multiple: boolean }): Promise<PickResult>;
}
