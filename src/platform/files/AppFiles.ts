/** The app's own folders for files it can fetch again. */
export type OwnCacheFolder = 'images' | 'downloads';

/** Files the app keeps or hands to the phone. */
export interface AppFiles {
  /** Where files of one of the app's own cache folders go (a folder address ending in "/"); null where there are no folders. */
  folderUri(folder: OwnCacheFolder): string | null;
  /**
   * Deletes the app's own cache folders with their contents and gives the
   * ones that existed. Never the documents or temporary roots, which hold
   * the databases and other modules' files.
   */
  deleteOwnCacheFolders(): Promise<OwnCacheFolder[]>;
  /** Downloads an image and adds it to the phone's gallery (a download in the browser). */
  saveImageToGallery(url: string): Promise<{ isSuccess: boolean }>;
  /**
   * The local copy of a document kept under `fileName` in the downloads
   * folder, fetched with a plain GET (no app headers) when there is none.
   * Only a complete 2xx reply is kept; any other ends in an error and
   * leaves nothing behind.
   */
  downloadDocument(url: string, fileName: string): Promise<string>;
}
