import type { ImageCache } from './ImageCache';

/**
 * Stand-in until the network-image view brings a cache of its own: keeps
 * no images, only counts the clearings.
 */
export class RecordingImageCache implements ImageCache {
  diskClears = 0;
  memoryClears = 0;

  async clearDiskCache() {
    this.diskClears += 1;
  }

  async clearMemoryCache() {
    this.memoryClears += 1;
  }
}
