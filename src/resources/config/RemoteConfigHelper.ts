/*
 * Loads remote settings and turns their text into lists, maps and models. A loader passes a base
 * name to readText, which refreshes the service held by the shared port, builds the key for the
 * flavour and returns the raw text; the loader then decodes it or hands it to a model's parser.
 * Nothing is kept here between calls, so a later load repeats the refresh and limiting real
 * requests is left to the service. Three loaders run the same path inside readWithDefault.
 */
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import type { RemoteConfigService } from '@platform/remoteConfig/RemoteConfigService';

import { AdBannerMdl } from '../models/AdBannerMdl';
import { remoteConfigCategoryEventMdlFromMap, type CategoryEventMdl } from '../models/CategoryEventMdl';
import { contentItemFromMap, type ContentItem } from '../models/ContentItem';
import { eventContentItemFromMap, type EventContentItem } from '../models/EventContentItem';
import { fullScreenPopUpAdsMdlFromMap, type FullScreenPopUpAdsMdl } from '../models/FullScreenPopUpAdsMdl';
import { HighlightInformationMdl } from '../models/HighlightInformationMdl';
import { homeCounterMdlFromMap, type HomeCounterMdl } from '../models/HomeCounterMdl';
import { HomeDisplayMdl } from '../models/HomeDisplayMdl';
import { PaymentFeeMdl } from '../models/PaymentFeeMdl';
import {
  remoteConfigEventPromoContentMdlFromMap,
  type RemoteConfigEventPromoContentMdl,
} from '../models/RemoteConfigEventPromoContentMdl';
import { remoteConfigTextMdlFromMap, type RemoteConfigTextMdl } from '../models/RemoteConfigTextMdl';
import { responseAdMdlFromMap, type ResponseAdBannerMdl } from '../models/ResponseAdBannerMdl';
import { suggestedContentMdlFromJson, type SuggestedContentMdl } from '../models/SuggestedContentMdl';
import { JsonRead, type JsonMap } from '../utils/JsonRead';
import { parseInteger } from '../utils/parseInteger';
import { remoteConfigDefaults } from './remoteConfigDefaults';
import { remoteConfigKey } from './remoteConfigKey';

const FETCH_TIMEOUT_MS = 30_000;
/**
 * Two hours, 7,200,000 ms. The helper only passes this limit on and does no timing itself.
 */
const MINIMUM_FETCH_INTERVAL_MS = 2 * 60 * 60 * 1000;

/**
 * Checks a decoded value before it is typed as a list of texts; `what` only names the setting in
 * the error. An empty list passes, while ["a", 1] throws. The same array is returned, not a copy.
 */
function textList(value: unknown, what: string): string[] {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new TypeError(`${what} must be a list of texts`);
  }
  return value;
}

/**
 * The common path of the loaders. It rejects when the refresh fails and gives empty text for an
 * unset key, so each caller decides what empty text means.
 */
async function readText(baseName: string, prodPrefix = true): Promise<string> {
  const config = await RemoteConfigHelper.setupRemoteConfig();
  // With prodPrefix, "common_settings" becomes "prod_common_settings" in production; without it,
  // "banner_ad_content_key" stays bare there. Other flavours put "dev_" in front either way. The
  // flag must match the key's name on the service, or the read finds nothing.
  return config.getString(remoteConfigKey(baseName, { prodPrefix }));
}

/** A setting with a built-in default: that default for empty text and for any failure. */
async function readWithDefault(baseName: string, fallback: () => JsonMap): Promise<JsonMap> {
  // The read is awaited inside the try, so a failed refresh also ends in the fallback, not just
  // bad JSON.
  try {
    const text = await readText(baseName);
    if (text === '') return fallback();
    // decodeMap throws at once for broken JSON or a list, so the catch sees it. Were it to return
    // a promise, it would need an await here.
    return JsonRead.decodeMap(text, baseName);
  } catch {
    return fallback();
  }
}

/**
 * Remote settings by name. Every read first brings the configuration up to
 * date (fetch and activate), then reads its key for the current flavour.
 * Only the common settings, community settings and common text fall back
 * to built-in values; every other read fails with its error.
 */
export const RemoteConfigHelper = {
  // Gives back the service only after all three steps have succeeded; a rejection in one of them
  // ends the read before any key is looked up.
  async setupRemoteConfig(): Promise<RemoteConfigService> {
    const config = remoteConfigPort.get();
    await config.fetch();
    await config.setConfigSettings({ fetchTimeoutMillis: FETCH_TIMEOUT_MS, minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
    await config.fetchAndActivate();
    return config;
  },

  // The default is passed as a function and called only when needed, so each fallback gets a fresh
  // object that the caller may change. It is passed detached from remoteConfigDefaults, so it must
  // not rely on `this`.
  loadCommonSetting: (): Promise<JsonMap> => readWithDefault('common_settings', remoteConfigDefaults.commonSettings),

  loadPilvoCommonSetting: (): Promise<JsonMap> =>
    readWithDefault('pilvo_common_settings_key', remoteConfigDefaults.pilvoCommonSettings),

  loadCommonText: (): Promise<JsonMap> => readWithDefault('common_text', remoteConfigDefaults.commonText),

  async loadEventCategory(): Promise<CategoryEventMdl[]> {
    // The parser receives the raw text, so this loader adds no check of its own for empty or
    // broken text.
    return remoteConfigCategoryEventMdlFromMap(await readText('event_categories_v2'));
  },

  async loadEventSubcategory(): Promise<Record<string, string[]>> {
    const map = JsonRead.decodeMap(await readText('event_subcategory'), 'event_subcategory');
    // The category name goes into the error text. One category with a bad list fails the whole
    // read, so no partial map is returned.
    return Object.fromEntries(Object.entries(map).map(([category, names]) => [category, textList(names, category)]));
  },

  async loadListEventCompetition(): Promise<string[]> {
    // The top level is a list, which decodeMap rejects, so the text is parsed directly. Empty text
    // makes JSON.parse throw.
    return textList(JSON.parse(await readText('event_competition')), 'event_competition');
  },

  async getPaymentFee(): Promise<Record<string, PaymentFeeMdl>> {
    const map = JsonRead.decodeMap(await readText('payment_fee'), 'payment_fee');
    // Keeps the channel names as keys and converts each fee; a fee that is not a map is reported
    // under its channel.
    return Object.fromEntries(
      Object.entries(map).map(([channel, fee]) => [channel, PaymentFeeMdl.fromJson(JsonRead.asMap(fee, channel))]),
    );
  },

  async loadOfficialEventAdsBannerContent(): Promise<AdBannerMdl> {
    return AdBannerMdl.fromJson(await readText('official_event_banner_key', false));
  },

  async loadAdBannerContent(): Promise<ResponseAdBannerMdl> {
    // Empty text is accepted here: it gives a content without banners and an appear-after count of
    // 5.
    return responseAdMdlFromMap(await readText('banner_ad_content_key', false));
  },

  async loadFullScreenPopUpAds(): Promise<FullScreenPopUpAdsMdl> {
    return fullScreenPopUpAdsMdlFromMap(await readText('full_screen_pop_up_ads', false));
  },

  /** The text as received; empty text when unset. */
  loadMultipleSearchBarPlaceholder: (): Promise<string> => readText('dynamic_multiple_search_bar_text'),

  async loadSearchBarText(): Promise<JsonMap> {
    return JsonRead.decodeMap(await readText('search_bar_text'), 'search_bar_text');
  },

  async loadKOVRAEventId(): Promise<string[]> {
    return textList(JSON.parse(await readText('kovra_event_id', false)), 'kovra_event_id');
  },

  async loadHomeDisplayParameters(): Promise<HomeDisplayMdl> {
    return HomeDisplayMdl.fromMap(JsonRead.decodeMap(await readText('home_display_parameters'), 'home_display_parameters'));
  },

  async loadHomePageEventContentKey(): Promise<ContentItem[]> {
    return contentItemFromMap(await readText('home_page_content'));
  },

  async loadHomePageLiranaContentKey(): Promise<ContentItem[]> {
    return contentItemFromMap(await readText('home_page_lirana_content'));
  },

  async loadEventContent(): Promise<EventContentItem[]> {
    return eventContentItemFromMap(await readText('event_page_content'));
  },

  async loadHomeCounter(): Promise<HomeCounterMdl> {
    return homeCounterMdlFromMap(await readText('home_counter'));
  },

  async loadSearchSuggestedContent(): Promise<SuggestedContentMdl[]> {
    return suggestedContentMdlFromJson(await readText('search_suggested_content'));
  },

  async getSpecifyYourSearch(kind: string): Promise<string[]> {
    // Checked before the refresh, so a wrong kind costs no request. Since the method is async, the
    // error reaches the caller as a rejection and not as a direct throw.
    if (kind !== 'lirana' && kind !== 'event') throw new RangeError(`no search suggestions for "${kind}"`);
    const baseName = `specify_your_search_${kind}`;
    return textList(JSON.parse(await readText(baseName, false)), baseName);
  },

  /** The text as received; the caller decodes it. */
  loadLiranaCategory: (): Promise<string> => readText('lirana_category'),

  async loadEventPromoContent(): Promise<RemoteConfigEventPromoContentMdl> {
    return remoteConfigEventPromoContentMdlFromMap(await readText('event_promo_content'));
  },

  async loadHighlightPageInformation(languageCode: string): Promise<HighlightInformationMdl[]> {
    const map = JsonRead.decodeMap(await readText('highlight_page'), 'highlight_page');
    // The language must be present: with {"en":[]}, "en" gives an empty list while "fr" fails
    // instead of falling back to another language.
    const list = JsonRead.required(JsonRead.list(map, languageCode), languageCode);
    return list.map((item) => HighlightInformationMdl.fromJson(JsonRead.asMap(item, languageCode)));
  },

  async loadSharePilvoText(): Promise<RemoteConfigTextMdl> {
    return remoteConfigTextMdlFromMap(await readText('share_pilvo_text'));
  },

  async loadHelpCenterMessage(): Promise<JsonMap> {
    // Only the outermost map is checked. An entry such as {"signup": "text"} passes through, and
    // its shape is dealt with when a message is picked.
    return JsonRead.decodeMap(await readText('help_message'), 'help_message');
  },

  async loadForceUpdateMessage(): Promise<JsonMap> {
    return JsonRead.decodeMap(await readText('force_update_message'), 'force_update_message');
  },

  /** Null when the text is not a whole number. */
  async loadOverloadTriggerPercent(): Promise<number | null> {
    // "25" with spaces around it gives 25; "abc" and the empty text of an unset key give null. A
    // failed refresh still rejects, so null speaks only of the text.
    return parseInteger(await readText('overload_trigger_percent', false));
  },

  /** Minutes; null when the text is not a whole number. */
  async loadOverloadTriggerTime(): Promise<number | null> {
    // An unset key also ends as null here, so callers need to handle null before they compare or
    // calculate with the minutes.
    return parseInteger(await readText('overload_trigger_time', false));
  },
};
