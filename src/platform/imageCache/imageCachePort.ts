import { definePort } from '../port/definePort';
import type { ImageCache } from './ImageCache';
import { RecordingImageCache } from './RecordingImageCache';

export const imageCachePort = definePort<ImageCache>('imageCache', () => new RecordingImageCache());
