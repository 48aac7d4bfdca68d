/*
 * Plays several main-page starts in a row to check the rhythm of both kinds of ad, which a single
 * call cannot show. The banner bloc and the full-screen cubit get fake repositories but count in
 * the real preference helper over an in-memory store, renewed for each test, so every test begins
 * at its first start. Time is faked: a helper triggers one load, moves the clock past that class's
 * own wait, and notes what came out. The last test checks the conversion of picture bytes on its
 * own.
 */
import { AxiosError } from 'axios';

import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { AdBannerRepository } from '@core/repository/AdBannerRepository';
import { AdBannerMdl } from '@resources/models/AdBannerMdl';
import { FullScreenPopUpAdsMdl } from '@resources/models/FullScreenPopUpAdsMdl';
import { ResponseAdBannerMdl } from '@resources/models/ResponseAdBannerMdl';

import { AdBannerBloc } from './AdBannerBloc';
import { LoadAdBannerEvent } from './AdBannerEvent';
import { AdBannerInitialState, ShowAdBannerEventState, type AdBannerState } from './AdBannerState';
import { FullScreenAdsCubit } from './FullScreenAdsCubit';
import { pictureOf } from './showFullScreenAds';

const first = new AdBannerMdl('27AE60', 'https://cdn/first.png', 'ev-1', '', 'Daftar');
const second = new AdBannerMdl('F63131', 'https://cdn/second.png', '', 'https://ostrel.example/promo', 'Lihat');

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStorePort.use(new MemoryKeyValueStore());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ad banners', () => {
  // Gives one entry per start: the picture address of the banner shown, or null when none was. The
  // state list is emptied at the top of each round, so an earlier banner is not counted twice.
  async function starts(bloc: AdBannerBloc, count: number, showAds = true): Promise<(string | null)[]> {
    const shown: (string | null)[] = [];
    const states: AdBannerState[] = [];
    bloc.subscribe((s) => states.push(s));
    for (let i = 0; i < count; i += 1) {
      states.length = 0;
      bloc.add(new LoadAdBannerEvent(showAds));
      // This matches the 100 ms that the bloc waits between fetching the setting and reading its
      // counter; a shorter step would leave the load hanging.
      await jest.advanceTimersByTimeAsync(100);
      await bloc.settled();
      const shownState = states.find((s): s is ShowAdBannerEventState => s instanceof ShowAdBannerEventState && s.show);
      shown.push(shownState?.banner?.imgUrl ?? null);
      // A start that emitted something must end in the initial state, or an equal banner state
      // later might not be delivered. With ads off nothing is emitted, hence the length check.
      if (states.length > 0) expect(states[states.length - 1]).toBeInstanceOf(AdBannerInitialState);
    }
    return shown;
  }

  const repository = (content: ResponseAdBannerMdl | Error): AdBannerRepository => ({
    loadAdBannerContent: async () => {
      if (content instanceof Error) throw content;
      return content;
    },
  });

  // Start 1 shows because the count is still 0. Five silent starts follow, 2 to 6, and start 7 is
  // due again, so banners sit six starts apart, at indexes 0, 6 and 12.
  it('shows on the 1st, 7th and 13th start with an appear-after count of 5, the second banner first, then alternating', async () => {
    const bloc = new AdBannerBloc(repository(new ResponseAdBannerMdl(first, second, 5)));
    const shown = await starts(bloc, 13);
    const expected: (string | null)[] = Array(13).fill(null);
    expected[0] = second.imgUrl!;
    expected[6] = first.imgUrl!;
    expected[12] = second.imgUrl!;
    expect(shown).toEqual(expected);
  });

  // Start 1 falls to the second banner, which has no text and stays unseen. Start 2 is within the
  // appear-after count of 1, and start 3 is due with the flag already flipped, so the first banner
  // shows.
  it('uses up a due turn of a banner without button text, and shows the other one next time', async () => {
    const silent = new AdBannerMdl('', 'https://cdn/silent.png', '', '', '');
    const bloc = new AdBannerBloc(repository(new ResponseAdBannerMdl(first, silent, 1)));
    expect(await starts(bloc, 3)).toEqual([null, null, first.imgUrl]);
  });

  it('does nothing and counts nothing while ads are off', async () => {
    const bloc = new AdBannerBloc(repository(new ResponseAdBannerMdl(first, second, 5)));
    expect(await starts(bloc, 2, false)).toEqual([null, null]);
    expect(await PreferenceHelper.getAdBannerPopUpCount()).toBe(0);
  });

  // The fetch fails before the counter is touched. The failure state comes alone, because the
  // return to the initial state belongs to the successful path.
  it('answers an HTTP failure with no banner', async () => {
    const bloc = new AdBannerBloc(repository(new AxiosError('offline', 'ERR_NETWORK')));
    const states: AdBannerState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new LoadAdBannerEvent(true));
    await jest.advanceTimersByTimeAsync(100);
    await bloc.settled();
    expect(states).toEqual([new ShowAdBannerEventState(undefined, false)]);
  });
});

describe('the full-screen ad', () => {
  const picture = new Uint8Array([137, 80, 78, 71]);

  // Notes one word per chance: the state listener pushes 'ad' and the notShown callback pushes
  // 'banner'. If neither has run once the clock has moved, the chain ended silently and 'nothing'
  // is noted.
  async function chances(model: FullScreenPopUpAdsMdl, count: number) {
    // A new byte list per download, as each download gives.
    const loadImage = jest.fn(async (_url: string) => new Uint8Array(picture));
    const cubit = new FullScreenAdsCubit({ fetchFullScreenPopUpAdsMdl: async () => model, loadImage });
    const outcomes: string[] = [];
    cubit.subscribe((s) => {
      if (s.show) outcomes.push('ad');
    });
    for (let i = 0; i < count; i += 1) {
      const before = outcomes.length;
      // The promise is not awaited, since loadModel begins with a 10 ms wait that ends only when
      // the next line moves the fake clock.
      void cubit.loadModel(() => outcomes.push('banner'));
      await jest.advanceTimersByTimeAsync(10);
      if (outcomes.length === before) outcomes.push('nothing');
    }
    return { outcomes, loadImage };
  }

  it('shows on every third chance with an appear-after of 3, with its picture', async () => {
    const model = new FullScreenPopUpAdsMdl(5, 'https://cdn/ad.png', 3);
    const { outcomes, loadImage } = await chances(model, 6);
    expect(outcomes).toEqual(['banner', 'banner', 'ad', 'banner', 'banner', 'ad']);
    expect(loadImage).toHaveBeenCalledWith('https://cdn/ad.png');
  });

  // Only an exact 0 turns the ad off, so an undefined duration passes the check and shows. A
  // missing appearsAfter throws inside loadModel, whose catch calls nothing, and so the banner is
  // skipped too.
  it.each([
    ['a duration of 0 never shows and goes on to the banner', new FullScreenPopUpAdsMdl(0, 'x', 1), ['banner', 'banner']],
    ['a missing duration shows', new FullScreenPopUpAdsMdl(undefined, 'x', 1), ['ad', 'ad']],
    ['a setting without appearsAfter shows neither ad nor banner', new FullScreenPopUpAdsMdl(5, 'x'), ['nothing', 'nothing']],
  ])('%s', async (_label, model, expected) => {
    expect((await chances(model, 2)).outcomes).toEqual(expected);
  });

  // pictureOf is given no address or type, so the media type in the result has to come from the
  // bytes: four are enough for png, and the svg is known by its text. Empty input and null both
  // give null.
  it('turns the bytes into a picture, and unusable bytes into none', () => {
    expect(pictureOf(picture)).toBe('data:image/png;base64,iVBORw==');
    expect(pictureOf(new TextEncoder().encode('<svg/>'))).toBe('data:image/svg+xml;base64,PHN2Zy8+');
    expect(pictureOf(new Uint8Array())).toBeNull();
    expect(pictureOf(null)).toBeNull();
  });
});
