/*
 * Checks how the remote settings helper picks its keys, refreshes the service and reacts to bad
 * values. A scripted service in the shared port answers from a plain map and records its calls and
 * the keys read, so tests can assert on results and on the traffic behind them. The flavour is
 * process-wide state too: suites that read production keys set it first, and both it and the port
 * are reset after each test. The last test puts a document-backed service in the port to run the
 * same path over a fake fetch.
 */
import { DocumentRemoteConfig } from '@platform/remoteConfig/DocumentRemoteConfig';
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import type { RemoteConfigService, RemoteConfigSettings } from '@platform/remoteConfig/RemoteConfigService';

import { appFlavor } from './appFlavor';
import { Flavor } from './Flavor';
import { RemoteConfigHelper } from './RemoteConfigHelper';

/** A configuration whose values a test sets and whose calls it reads back. */
class ScriptedConfig implements RemoteConfigService {
  readonly calls: string[] = [];
  readonly keysRead: string[] = [];
  /**
   * Null until setConfigSettings is called; afterwards the settings of the latest call.
   */
  settings: RemoteConfigSettings | null = null;
  /**
   * When true, fetch still records its call and then rejects, like a device without a connection.
   */
  failFetch = false;

  constructor(readonly values: Record<string, string> = {}) {}

  async fetch() {
    this.calls.push('fetch');
    if (this.failFetch) throw new Error('offline');
  }
  async setConfigSettings(settings: RemoteConfigSettings) {
    this.calls.push('setConfigSettings');
    this.settings = settings;
  }
  async fetchAndActivate() {
    this.calls.push('fetchAndActivate');
    return true;
  }
  getString(key: string) {
    this.calls.push('getString');
    this.keysRead.push(key);
    // An unset key reads as empty text, which the helper's default-backed reads take as "no
    // value".
    return this.values[key] ?? '';
  }
}

/**
 * Replaces whatever the port held, so the records of the returned configuration start empty.
 */
function install(values: Record<string, string> = {}) {
  const config = new ScriptedConfig(values);
  remoteConfigPort.use(config);
  return config;
}

afterEach(() => {
  appFlavor.reset();
  remoteConfigPort.reset();
});

describe('RemoteConfigHelper keys by flavour', () => {
  // A row holds a name, the production key, the key for other flavours and the read. Two reads
  // swallow their rejection: the empty text makes JSON.parse throw, but by then the key has been
  // recorded.
  const reads: [string, string, string, () => Promise<unknown>][] = [
    ['loadCommonSetting', 'prod_common_settings', 'dev_common_settings', () => RemoteConfigHelper.loadCommonSetting()],
    ['loadAdBannerContent', 'banner_ad_content_key', 'dev_banner_ad_content_key', () => RemoteConfigHelper.loadAdBannerContent()],
    ['loadOverloadTriggerTime', 'overload_trigger_time', 'dev_overload_trigger_time', () => RemoteConfigHelper.loadOverloadTriggerTime()],
    ['loadMultipleSearchBarPlaceholder', 'prod_dynamic_multiple_search_bar_text', 'dev_dynamic_multiple_search_bar_text', () => RemoteConfigHelper.loadMultipleSearchBarPlaceholder()],
    ['loadLiranaCategory', 'prod_lirana_category', 'dev_lirana_category', () => RemoteConfigHelper.loadLiranaCategory()],
    ['getSpecifyYourSearch lirana', 'specify_your_search_lirana', 'dev_specify_your_search_lirana', () => RemoteConfigHelper.getSpecifyYourSearch('lirana').catch(() => null)],
    ['loadKOVRAEventId', 'kovra_event_id', 'dev_kovra_event_id', () => RemoteConfigHelper.loadKOVRAEventId().catch(() => null)],
  ];

  it.each(reads)('%s reads %s in production and %s otherwise', async (_name, prodKey, devKey, read) => {
    for (const [flavor, key] of [
      [Flavor.PRODUCTION, prodKey],
      [Flavor.staging, devKey],
      [Flavor.development, devKey],
      [undefined, devKey],
    ] as const) {
      // set takes no undefined, so reset is the way to reach the state before set-up, which must
      // read the development key.
      if (flavor === undefined) appFlavor.reset();
      else appFlavor.set(flavor);
      const config = install();
      await read();
      // Comparing the whole list also shows that no second key is tried when the first one is
      // empty.
      expect(config.keysRead).toEqual([key]);
    }
  });

  it('brings the configuration up to date before every read, with a 30 s time-out and a 2 h interval', async () => {
    const config = install();
    await RemoteConfigHelper.loadCommonSetting();
    await RemoteConfigHelper.loadOverloadTriggerPercent();
    // Two loads give two full rounds, because the helper remembers nothing between reads. The
    // order counts as well: the key is read only after activation.
    expect(config.calls).toEqual([
      ...['fetch', 'setConfigSettings', 'fetchAndActivate', 'getString'],
      ...['fetch', 'setConfigSettings', 'fetchAndActivate', 'getString'],
    ]);
    expect(config.settings).toEqual({ fetchTimeoutMillis: 30_000, minimumFetchIntervalMillis: 7_200_000 });
  });
});

describe('RemoteConfigHelper built-in defaults', () => {
  beforeEach(() => appFlavor.set(Flavor.PRODUCTION));

  // The cases reach the defaults by different routes: empty text is tested for, while broken JSON
  // and a list make the decoding throw.
  it.each([
    ['empty', {}],
    ['not JSON', { prod_common_settings: 'nope', prod_pilvo_common_settings_key: '{', prod_common_text: '[1' }],
    ['a list instead of an object', { prod_common_settings: '[]', prod_pilvo_common_settings_key: '[]', prod_common_text: '[]' }],
  ])('are given when the settings are %s', async (_label, values) => {
    install(values);
    const common = await RemoteConfigHelper.loadCommonSetting();
    expect(common).toMatchObject({
      minimumIntervalToFetchRefreshTokenInHour: 1,
      userLikePilvoBouncedTimeInMilliSec: 200,
      totalUser: { en: '2.7M+', id: '2.700.000+' },
      DAILY_CHECK_IN_POINT: 80,
    });
    // toMatchObject ignores extra members, so the absence of this one needs its own check. With
    // the defaults in use, a caller reads it as undefined.
    expect(common).not.toHaveProperty('isClearCacheEnabled');
    expect(await RemoteConfigHelper.loadPilvoCommonSetting()).toEqual({ min_pilvo_char: 10, pinned_pilvo_limit: 2 });
    const text = await RemoteConfigHelper.loadCommonText();
    expect(Object.keys(text)).toEqual(['id', 'en']);
    expect((text.en as Record<string, string>).certificateDoYouKnow).toBe(
      'Do You Know? || 87% of Olvaren users are able to obtain 3 new certificates in just < 1 month',
    );
    // The length guards the long text against accidental edits without repeating it here.
    expect((text.id as Record<string, string>).communityGuidelineLabel).toHaveLength(334);
  });

  it('are given when the service cannot be reached, while other reads fail', async () => {
    // The stored list is valid, so the rejection below can only come from the failed fetch.
    install({ prod_event_competition: '["a"]' }).failFetch = true;
    expect(await RemoteConfigHelper.loadCommonSetting()).toMatchObject({ minimumIntervalToFetchRefreshTokenInHour: 1 });
    await expect(RemoteConfigHelper.loadListEventCompetition()).rejects.toThrow('offline');
  });

  it('keeps the common-settings order of members and hands out copies', async () => {
    install();
    const first = await RemoteConfigHelper.loadCommonSetting();
    // toEqual ignores the order of object members, so the keys are compared as a list.
    expect(Object.keys(first)).toEqual([
      'totalUser',
      'minimumIntervalToFetchRefreshTokenInHour',
      'INTERVAL_SAVE_TO_MEMORY_IN_SEC',
      'INTERVAL_SENT_TO_SERVER_IN_SEC',
      'MAX_TIME_SAVE_TO_MEMORY_IN_SEC',
      'userLikePilvoBouncedTimeInMilliSec',
      'downloadLinkTipsCuanPdf',
      'endDateGte',
      'homeTwibbonUrl',
      'homeCVReviewUrl',
      'homeTranslateUrl',
      'DAILY_CHECK_IN_POINT',
    ]);
    // If the defaults were one shared object, this change would show up in the next load as 99.
    first.minimumIntervalToFetchRefreshTokenInHour = 99;
    expect((await RemoteConfigHelper.loadCommonSetting()).minimumIntervalToFetchRefreshTokenInHour).toBe(1);
  });

  it('gives the remote value when there is one', async () => {
    install({ prod_common_settings: '{"isClearCacheEnabled":true}' });
    // The remote object replaces the defaults as a whole; a merge would bring in totalUser and the
    // other built-in members.
    expect(await RemoteConfigHelper.loadCommonSetting()).toEqual({ isClearCacheEnabled: true });
  });
});

describe('RemoteConfigHelper reads without defaults', () => {
  beforeEach(() => appFlavor.set(Flavor.PRODUCTION));

  // Spaces around the digits are accepted, and text without a number gives null where the
  // JSON-based reads would reject.
  it.each([
    ['abc', null],
    ['', null],
    [' 25 ', 25],
  ])('overload percent %j reads as %j', async (text, expected) => {
    install({ overload_trigger_percent: text });
    expect(await RemoteConfigHelper.loadOverloadTriggerPercent()).toBe(expected);
  });

  it('gives an ad content without banners and an appear-after count of 5 for empty text', async () => {
    install();
    const content = await RemoteConfigHelper.loadAdBannerContent();
    expect([content.firstBanner, content.secondBanner, content.appearAfterCount]).toEqual([undefined, undefined, 5]);
  });

  it.each([
    ['an unknown search kind', () => RemoteConfigHelper.getSpecifyYourSearch('book')],
    ['a language the highlight setting lacks', () => RemoteConfigHelper.loadHighlightPageInformation('fr')],
    ['empty text where JSON is needed', () => RemoteConfigHelper.loadEventSubcategory()],
    ['a list holding a number', () => RemoteConfigHelper.loadListEventCompetition()],
  ])('fails for %s', async (_label, read) => {
    // Only two rows need a value: the highlight map has "en" but not "fr", and the competition
    // list holds the number 1. The others fail on the kind itself and on the empty text of an
    // unset key.
    install({ prod_highlight_page: '{"en":[]}', prod_event_competition: '["a", 1]' });
    await expect(read()).rejects.toThrow();
  });

  it('reads lists and maps of texts', async () => {
    // Both keys are for production, yet only one starts with "prod_": the prefix depends on the
    // setting, not on the flavour alone.
    install({
      specify_your_search_event: '["webinar","lomba"]',
      prod_event_subcategory: '{"Lomba":["Desain","Esai"]}',
    });
    expect(await RemoteConfigHelper.getSpecifyYourSearch('event')).toEqual(['webinar', 'lomba']);
    expect(await RemoteConfigHelper.loadEventSubcategory()).toEqual({ Lomba: ['Desain', 'Esai'] });
  });

  it('reads through the document stand-in as through the hosted service', async () => {
    // The document holds the setting as an object while the helper decodes text, so the service
    // has to hand it over as JSON text.
    const fetchFn = jest.fn(async () => ({ ok: true, status: 200, json: async () => ({ prod_common_settings: { isClearCacheEnabled: true } }) }));
    remoteConfigPort.use(new DocumentRemoteConfig({ documentUrl: 'http://stand-in/v1/remote-config', fetchFn }));
    expect(await RemoteConfigHelper.loadCommonSetting()).toEqual({ isClearCacheEnabled: true });
    expect(await RemoteConfigHelper.loadCommonSetting()).toEqual({ isClearCacheEnabled: true });
    // Each load calls both fetch and fetchAndActivate, so the service is asked four times, yet a
    // single request goes out.
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });
});
