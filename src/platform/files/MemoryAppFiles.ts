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

  async saveImageToGallery(url: string) {
    if (this.saveResult instanceof Error) throw this.saveResult;
    this.savedImages.push(url);
    return this.saveResult;
  }
}
