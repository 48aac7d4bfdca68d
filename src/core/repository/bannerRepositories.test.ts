/*
 * Checks the banner and book repositories against the fixture server, and the home counters
 * against replaced remote settings. Each test starts with a real sign-in whose token goes into the
 * bed's session. The recorded requests show the exact query strings and, by their number, which
 * calls were answered from the cache. Remote settings and category settings are shared by the
 * whole module graph, so they are put back after each test.
 */
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import type { RemoteConfigService } from '@platform/remoteConfig/RemoteConfigService';
import { setCategorySettings } from '@resources/utils/categorySettings';

import { features } from '../../../fixture-server/src/features';
import { BANNER_MALFORMED_SCENARIO } from '../../../fixture-server/src/features/bannerFeature';
import { PreferenceHelper } from '../helper/PreferenceHelper';
import { ParamGetBannerMdl } from '../models/param/ParamGetBannerMdl';
import { ParamGetListBooksMdl } from '../models/param/ParamGetListBooksMdl';
import { ResponseBannerMdl } from '../models/response/ResponseBannerMdl';
import { ResponseListBookMdl } from '../models/response/ResponseListBookMdl';
import { ApiServices } from '../network/ApiServices';
import { networkTestBed } from '../network/testing/networkTestBed';
import { BannerRepositoryImpl } from './BannerRepositoryImpl';
import { LiranaRepositoryImpl } from './LiranaRepositoryImpl';

const bed = networkTestBed(features);
/**
 * Gives every request to the path, not just the last, so a test can count how often the server was
 * asked.
 */
const sent = (path: string) => bed.requests().filter((r) => r.path === path);

/** Remote settings with fixed values; any other key reads as empty text. */
function remoteSettings(values: Record<string, string>): RemoteConfigService {
  // Only getString matters to these tests; the other methods just resolve so that the service is
  // complete.
  return {
    fetch: async () => undefined,
    setConfigSettings: async () => undefined,
    fetchAndActivate: async () => true,
    getString: (key) => values[key] ?? '',
  };
}

beforeEach(async () => {
  const reply = await new ApiServices().login('demo@ostrel.id', 'OstrelDemo123');
  // The reply's data is untyped, hence the cast. The token must be in place before a test sends
  // its own requests.
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
});
// Both settings outlive a test; without the reset a later one would read the values of an earlier
// one.
afterEach(() => {
  remoteConfigPort.reset();
  setCategorySettings(null);
});

describe('banners', () => {
  it.each(['home', 'pilvo'])('asks page 1 of 5 banners of "%s" and reads them in order', async (location) => {
    const banners = (await new BannerRepositoryImpl().getBanner(new ParamGetBannerMdl(1, 5, location))).data!;
    expect(sent('banner/get/').pop()?.query).toBe(`page=1&limit=5&location=${location}`);
    expect(banners.length).toBeGreaterThan(0);
    expect(banners.length).toBeLessThanOrEqual(5);
    // The instance check also rules out null entries, which the list may hold for unreadable
    // banners.
    expect(banners.every((b) => b instanceof ResponseBannerMdl && b.imgUrl?.endsWith('.svg'))).toBe(true);
  });

  it('gives a null entry for a banner that does not read, and reads the others', async () => {
    bed.standIn.world.scenarios.add(BANNER_MALFORMED_SCENARIO);
    const banners = (await new BannerRepositoryImpl().getBanner(new ParamGetBannerMdl(1, 5, 'home'))).data!;
    expect(banners[1]).toBeNull();
    // Five readable banners plus the null at index 1 make at least six entries: the unreadable one
    // keeps its place instead of being dropped, so callers must skip nulls.
    expect(banners.filter((b) => b !== null)).toHaveLength(5);
    expect(banners[0]).toMatchObject({ id: 1, action: 'eventDetail', data: { eventId: 'evt-lomba-uiux' } });
  });

  it('answers the same query within a day from the cache', async () => {
    const repo = new BannerRepositoryImpl();
    await repo.getBanner(new ParamGetBannerMdl(1, 5, 'home'));
    await repo.getBanner(new ParamGetBannerMdl(1, 5, 'home'));
    await repo.getBanner(new ParamGetBannerMdl(1, 5, 'pilvo'));
    // Three calls leave two requests: the repeated "home" query came from the cache, while "pilvo"
    // differs in its location and was sent.
    expect(sent('banner/get/').map((r) => r.query)).toEqual(['page=1&limit=5&location=home', 'page=1&limit=5&location=pilvo']);
  });
});

describe('the home counters', () => {
  const counter = { user_counter: { en: '2.7M+', id: '2,7 jt+' }, event_counter: { en: '5K', id: '5 rb' }, ticket_counter: { en: '1M', id: '1 jt' } };

  it('are read from the remote settings and kept in the preferences', async () => {
    remoteConfigPort.use(remoteSettings({ dev_home_counter: JSON.stringify(counter) }));
    const read = await new BannerRepositoryImpl().getHomeCounter();
    expect(read?.toMap()).toEqual(counter);
    // Reads the preferences separately, so the counters must have been stored and not only
    // returned.
    expect((await PreferenceHelper.getTotal())?.toMap()).toEqual(counter);
  });

  it('are null, and nothing is kept, when the setting does not read', async () => {
    // The text is valid JSON, but user_counter is a number where an object with en and id is
    // expected, so the whole setting is refused.
    remoteConfigPort.use(remoteSettings({ dev_home_counter: '{"user_counter": 1}' }));
    await expect(new BannerRepositoryImpl().getHomeCounter()).resolves.toBeNull();
    // Null here also requires that the counters kept by the test before are gone.
    await expect(PreferenceHelper.getTotal()).resolves.toBeNull();
  });
});

describe('books', () => {
  // The language code is translated for the query: "id" becomes indonesia and "en" becomes
  // english, while the unknown "fr" leaves the language out. Page 1 and limit 10 are sent in each
  // case.
  it.each([
    ['an empty search and an unknown language', new ParamGetListBooksMdl('', 'fr'), 'page=1&limit=10'],
    ['a search in Indonesian', new ParamGetListBooksMdl('atomic', 'id'), 'search=atomic&page=1&limit=10&language=indonesia'],
    ['English', new ParamGetListBooksMdl('', 'en'), 'page=1&limit=10&language=english'],
  ])('sends %s', async (_label, param, query) => {
    await new LiranaRepositoryImpl().getListBook(param);
    expect(sent('book').pop()?.query).toBe(query);
  });

  it('reads the page and names each category from the category list', async () => {
    // Only the book categories can be loaded; the other three loaders reject, so the names below
    // cannot come from them.
    setCategorySettings({
      loadEventCategory: () => Promise.reject(new Error('none')),
      loadEventSubcategory: () => Promise.reject(new Error('none')),
      loadListEventCompetition: () => Promise.reject(new Error('none')),
      loadLiranaCategory: async () => JSON.stringify([{ id: 1, title: 'Karier', key: 'career', iconUriPath: '' }]),
    });
    const result = (await new LiranaRepositoryImpl().getListBook(new ParamGetListBooksMdl('', 'en'))).data!.result!;
    expect(result.docs).toHaveLength(10);
    expect([result.page, result.limit, result.hasNextPage]).toEqual([1, 10, true]);
    const categories = new Set(result.docs.map((b) => b.category));
    expect(categories).toContain('Karier');
    // The list above holds only "Karier", so this shows that a book whose category is not in it
    // still gets a readable text.
    expect(categories).toContain('Soft skill');
  });

  it('asks the server once for two identical queries within a day', async () => {
    // Each call uses a new repository, so the cached answer must live outside the instance.
    await new LiranaRepositoryImpl().getListBook(new ParamGetListBooksMdl('deep', 'en'));
    await new LiranaRepositoryImpl().getListBook(new ParamGetListBooksMdl('deep', 'en'));
    expect(sent('book')).toHaveLength(1);
  });

  // Three depths of failure: no "result" gives no model at all, a book title of 5 gives a model
  // with a null result, and a readable page gives its page count, here 4 taken from "totalPage".
  it.each([
    ['without "result"', {}, 'no model'],
    ['with a page that does not read', { result: { docs: [{ title: 5 }] } }, 'no result'],
    ['with "totalPage" for the page count', { result: { docs: [], totalPage: 4 } }, 4],
  ])('reads a reply %s', (_label, data, expected) => {
    const read = ResponseListBookMdl.fromData(data, []);
    const outcome = read === null ? 'no model' : read.result === null ? 'no result' : read.result.totalPages;
    expect(outcome).toBe(expected);
  });

  it('fails the read when the data is not an object', () => {
    // An array counts as no object here and throws, unlike the empty object above, which merely
    // gives null.
    expect(() => ResponseListBookMdl.fromData([], [])).toThrow(TypeError);
  });
});
