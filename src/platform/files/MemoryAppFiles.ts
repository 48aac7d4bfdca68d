import type { AppFiles, OwnCacheFolder } from './AppFiles';

/**
 * Stand-in holding files by path under "documents/", "cache/" and the own
 * folders, so tests can check what a clearing leaves.
 */
export class MemoryAppFiles implements AppFiles {
  static readonly folderPaths: Record<OwnCacheFolder, string> = {
    images: 'cache/images/',
    downloads: 'documents/downloads/',
  };

  readonly files = new Set<string>();
  readonly savedImages: string[] = [];
  saveResult: { isSuccess: boolean } | Error = { isSuccess: true };
  /** Addresses fetched by `downloadDocument`, in order. */
  readonly downloads: string[] = [];
  /** What a download of an address answers: an HTTP status (2xx keeps the file) or a thrown error. */
  downloadReply: (url: string) => number | Error = () => 200;

  constructor(paths: string[] = []) {
    paths.forEach((p) => this.files.add(p));
  }

  folderUri(folder: OwnCacheFolder) {
    return MemoryAppFiles.folderPaths[folder];
  }

  async deleteOwnCacheFolders() {
    const deleted: OwnCacheFolder[] = [];
    for (const [name, prefix] of Object.entries(MemoryAppFiles.folderPaths) as [OwnCacheFolder, string][]) {
      const inside = [...this.files].filter((p) => p.startsWith(prefix));
      if (inside.length > 0) deleted.push(name);
      inside.forEach((p) => this.files.delete(p));
    }
    return deleted;
  }

  async downloadDocument(url: string, fileName: string) {
    const path = `${MemoryAppFiles.folderPaths.downloads}${fileName}`;
    if (this.files.has(path)) return path;
    this.downloads.push(url);
    const reply = this.downloadReply(url);
    if (reply instanceof Error) throw reply;
    if (reply < 200 || reply > 299) throw new Error(`download failed (${reply})`);
    this.files.add(path);
    return path;
  }

  async saveImageToGallery(url: string) {
    if (this.saveResult instanceof Error) throw this.saveResult;
    this.savedImages.push(url);
    return this.saveResult;
  }
}
