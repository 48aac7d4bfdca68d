/*
 * Turns the bundled location list into filter rows in file order, emitted in one go after a short
 * wait.
 */
import { Cubit } from '@platform/bloc';
import { LocationFilterMdl } from '@resources/models/LocationFilterMdl';
import { loadJson } from '@resources/utils/loadJson';

import { wait } from '@resources/utils/wait';

export const locationFilterAsset = 'assets/json/location_filter.json';

/** The location rows of the event filter, the all-locations row first, all unticked. */
export class CityFillterCubit extends Cubit<readonly LocationFilterMdl[]> {
  constructor() {
    super([]);
  }

  async loadCityFillter(): Promise<void> {
    await wait(10);
    const value = await loadJson(locationFilterAsset);
    // A missing list leaves the state as it was: empty on a first load.
    if (value === null || value === undefined) return;
    if (!Array.isArray(value)) throw new TypeError(`${locationFilterAsset} must be a list`);
    // An entry that is not text becomes a nameless row and does not fail the load.
    this.emit(value.map((name) => new LocationFilterMdl(typeof name === 'string' ? name : undefined, false)));
  }
}
