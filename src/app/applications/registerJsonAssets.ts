/*
 * Maps asset paths to functions that require the matching file, and hands the map to the shared
 * registry, which setupApp has done before it runs the frame.
 */
import { jsonAssetRegistry } from '@resources/utils/jsonAssetRegistry';

/** The app's bundled JSON lists, by the asset paths the loaders ask for; each is read when first asked for. */
export function registerJsonAssets(): void {
  // Metro resolves a require while bundling, so each path must be a literal; one built from the
  // key would not be found. A new list needs its own entry, its key spelled exactly as the loader
  // asks for it.
  jsonAssetRegistry.register({
    'assets/json/category_event.json': () => require('../../../assets/json/category_event.json'),
    'assets/json/subcategory_lomba.json': () => require('../../../assets/json/subcategory_lomba.json'),
    'assets/json/subcategory_beasiswa.json': () => require('../../../assets/json/subcategory_beasiswa.json'),
    'assets/json/subcategory_webinar.json': () => require('../../../assets/json/subcategory_webinar.json'),
    'assets/json/subcategory_volunteer.json': () => require('../../../assets/json/subcategory_volunteer.json'),
    'assets/json/subcategory_paper.json': () => require('../../../assets/json/subcategory_paper.json'),
    'assets/json/competition.json': () => require('../../../assets/json/competition.json'),
    'assets/json/location_filter.json': () => require('../../../assets/json/location_filter.json'),
    'assets/json/kotakab.json': () => require('../../../assets/json/kotakab.json'),
    'assets/json/kampus.json': () => require('../../../assets/json/kampus.json'),
    'assets/json/jurusan.json': () => require('../../../assets/json/jurusan.json'),
  });
}
