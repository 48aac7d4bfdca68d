import { readLinkSettings } from '@platform/links/linkSettings';

import { onOpenLink } from './onOpenLink';

export class MapUtils {
  private constructor() {}

  /** A map search at the point; false, opening nothing, when either number is 0. */
  static async openMap(latitude: number, longitude: number): Promise<boolean> {
    if (latitude === 0 || longitude === 0) return false;
    const query = `${String(latitude)},${String(longitude)}`;
    return onOpenLink(`${readLinkSettings().mapSearchAddress}?api=1&query=${query}`);
  }
}
