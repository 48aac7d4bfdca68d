import type { FullScreenPopUpAdsMdl } from '@resources/models/FullScreenPopUpAdsMdl';

/** The main page's full-screen ad: its remote setting and its picture. */
export interface FullScreenAdsFetchingRepository {
  fetchFullScreenPopUpAdsMdl(): Promise<FullScreenPopUpAdsMdl>;
  loadImage(url: string): Promise<Uint8Array>;
}
