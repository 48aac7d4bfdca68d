/** The caches of network images: files on disk and decoded images in memory. */
export interface ImageCache {
  clearDiskCache(): Promise<void>;
  clearMemoryCache(): Promise<void>;
}
