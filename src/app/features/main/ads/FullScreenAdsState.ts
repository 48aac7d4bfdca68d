import { FullScreenPopUpAdsMdl } from '@resources/models/FullScreenPopUpAdsMdl';

/** The full-screen ad to show, with its picture's bytes. */
export class FullScreenAdsState {
  constructor(
    readonly model: FullScreenPopUpAdsMdl = new FullScreenPopUpAdsMdl(),
    readonly show: boolean = false,
    readonly image: Uint8Array | null = null,
  ) {}

  /**
   * The picture is compared by reference: a second download of the same bytes makes an unequal
   * state, so the same ad can be delivered again.
   */
  equals(other: unknown): boolean {
    return other instanceof FullScreenAdsState && other.show === this.show && other.image === this.image && other.model.equals(this.model);
  }
}
