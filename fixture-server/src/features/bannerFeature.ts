/*
 * Serves the banners of one location, a page at a time, to a signed-in caller. The query is
 * checked first; then the world's "banners" table is filtered by location and sliced, so paging
 * counts just that location's banners. The rows sent are copies without their location and with a
 * served picture address, which leaves the table unchanged.
 */
import { fail, ok } from '../envelope';
import type { Router } from '../Router';
import type { World } from '../World';
import { signedIn } from './accountStore';
import { pictureUrl } from './drawnPicture';
import { declareScenario } from '../scenarios';

interface Banner {
  id: number;
  location: string;
  title: string;
  desc: string;
  imgUrl: string;
  action: string;
  data: unknown;
}

/** Switch on to add a banner whose id is a text, which the app must skip. */
export const BANNER_MALFORMED_SCENARIO = declareScenario('bannerMalformed', 'the banner list carries an entry that does not read');

const table = (world: World) => world.table<{ banners: Banner[] }>('banners');

/** The promotional banners of the home tab ("home") and the community tab ("pilvo"). */
export function bannerFeature(router: Router): void {
  router.get(
    'banner/get',
    signedIn((req, world) => {
      const location = req.query.get('location') ?? '';
      // An absent parameter takes its default, but an empty one reads as 0 and is refused with
      // 400.
      const pageNo = Number(req.query.get('page') ?? 1);
      const limit = Number(req.query.get('limit') ?? 5);
      if (!Number.isInteger(pageNo) || pageNo < 1 || !Number.isInteger(limit) || limit < 1) return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
      const docs: unknown[] = table(world)
        .banners.filter((b) => b.location === location)
        .slice((pageNo - 1) * limit, pageNo * limit)
        .map(({ location: _l, ...banner }) => ({ ...banner, imgUrl: pictureUrl(req, banner.imgUrl) }));
      // Added after paging, so it comes with whichever page is asked for, and a full page then
      // holds limit + 1 entries. On an empty page it becomes the first entry.
      if (world.has(BANNER_MALFORMED_SCENARIO)) docs.splice(1, 0, { id: 'x', title: 'broken', imgUrl: '', action: '', data: null });
      return ok({ result: { docs } });
    }),
  );
}
