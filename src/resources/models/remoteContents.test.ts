/*
 * Covers the contents delivered as remote settings: home and events sections, banners, pop-ups,
 * counters, highlights, suggestions, fees and a promotion. Many readers take the raw JSON text and
 * parse it themselves, while others take a map that is already decoded. Absent optional fields
 * become defaults or undefined, but a wrong type or a missing required key makes the read throw.
 * Where a model can be written back, the tests also fix its key order and its use of null for
 * unset values.
 */
import { AdBannerMdl } from './AdBannerMdl';
import { contentItemFromMap } from './ContentItem';
import { eventContentItemFromMap } from './EventContentItem';
import { fullScreenPopUpAdsMdlFromMap } from './FullScreenPopUpAdsMdl';
import { HighlightInformationMdl } from './HighlightInformationMdl';
import { homeCounterMdlFromMap, homeCounterMdlToMap } from './HomeCounterMdl';
import { HomeDisplayMdl } from './HomeDisplayMdl';
import { PaymentFeeMdl } from './PaymentFeeMdl';
import { remoteConfigEventPromoContentMdlFromMap } from './RemoteConfigEventPromoContentMdl';
import { RemoteConfigTextMdl, remoteConfigTextMdlFromMap } from './RemoteConfigTextMdl';
import { responseAdMdlFromMap } from './ResponseAdBannerMdl';
import { SinglePlaceholderTextMdl } from './SinglePlaceholderTextMdl';
import { suggestedContentMdlFromJson } from './SuggestedContentMdl';

/**
 * Shared as the valid banner by the banner and pop-up tests; cases that need a variation spread it
 * into a new object.
 */
const banner = { color: 'FF0000', imgUrl: 'i', eventId: 'e', url: 'u', btnText: 'Go' };

describe('remote-setting contents', () => {
  it('reads home sections with their colour default, checking the fields it drops', () => {
    const [plain, full] = contentItemFromMap(
      '[{"key":"a"},{"key":"b","title_en":"Hot","title_id":"Panas","hexColor":"2B46A6","subtitle_en":"x","showFireIcon":true,"order":2}]',
    );
    expect(plain).toMatchObject({ key: 'a', titleEn: undefined, titleId: undefined, hexColor: 'FFFFFF' });
    expect(full).toMatchObject({ key: 'b', titleEn: 'Hot', titleId: 'Panas', hexColor: '2B46A6' });
    // The order and the fire icon flag aren't expected on the read section, yet a wrong type in
    // either still fails the whole list.
    expect(() => contentItemFromMap('[{"key":"a","order":"2"}]')).toThrow(TypeError);
    expect(() => contentItemFromMap('[{"key":"a","showFireIcon":"yes"}]')).toThrow(TypeError);
    // Two sections read from the same text aren't equal, so equals doesn't compare sections by
    // their contents.
    expect(contentItemFromMap('[{"key":"a"}]')[0].equals(contentItemFromMap('[{"key":"a"}]')[0])).toBe(false);
  });

  it('reads events-tab sections with empty subtitles and white colours by default', () => {
    // Missing subtitles become empty texts here, whereas a home section leaves its missing titles
    // undefined. The three colours each fall back to white on their own.
    expect(eventContentItemFromMap('[{"key":"b"}]')[0]).toMatchObject({
      key: 'b',
      subtitleEn: '',
      subtitleId: '',
      hexColor: 'FFFFFF',
      eventCardBackgroundColor: 'FFFFFF',
      eventCardBorderColor: 'FFFFFF',
    });
  });

  // A section list must be a JSON array at the top level: a single section object is refused even
  // though its key is valid, and isn't wrapped into a list.
  it.each([[''], ['{}'], ['not json'], ['{"key":"a"}']])('fails a section list read from %j', (text) => {
    expect(() => contentItemFromMap(text)).toThrow();
    expect(() => eventContentItemFromMap(text)).toThrow();
  });

  it('reads the home header and counters and writes the counters back', () => {
    expect(HomeDisplayMdl.fromMap({ cover_image_url: 'c' })).toMatchObject({ coverImageUrl: 'c', wordsOfEncouragement: undefined });
    const text =
      '{"user_counter":{"en":"10K users","id":"10 rb pengguna"},"event_counter":{"en":"4K","id":"4 rb"},"ticket_counter":{"en":"1M","id":"1 jt"}}';
    const counters = homeCounterMdlFromMap(text);
    expect(counters.userCounter).toMatchObject({ en: '10K users', id: '10 rb pengguna' });
    // The counters must come back as exactly the same text, so the writer has to keep the order
    // user, event, ticket, with en before id in each.
    expect(homeCounterMdlToMap(counters)).toBe(text);
    // The counters are required one by one; empty ones are accepted for user and event, and the
    // error names the first key that is absent.
    expect(() => homeCounterMdlFromMap('{"user_counter":{},"event_counter":{}}')).toThrow('ticket_counter');
  });

  it('reads, writes and compares banners', () => {
    const read = AdBannerMdl.fromJson(JSON.stringify(banner));
    // The written order puts btnText before url, although the input map has them the other way
    // round.
    expect(Object.keys(read.toMap())).toEqual(['color', 'imgUrl', 'eventId', 'btnText', 'url']);
    expect(JSON.parse(read.toJson())).toEqual(banner);
    expect(String(read)).toBe('AdBannerMdl(color: FF0000, imgUrl: i, eventId: e, btnText: Go, url: u)');
    expect(read.equals(AdBannerMdl.fromMap(banner))).toBe(true);
    expect(read.equals(AdBannerMdl.fromMap({ ...banner, url: 'v' }))).toBe(false);
    // Unset fields print as null, not as undefined, in the text form.
    expect(String(AdBannerMdl.fromMap({}))).toBe('AdBannerMdl(color: null, imgUrl: null, eventId: null, btnText: null, url: null)');
  });

  it('reads the pop-up banners: none for an unset setting, 5 launches by default, both banners required', () => {
    // An empty setting counts as unset and gives a result without banners, whereas the section
    // readers above throw for the same text.
    const empty = responseAdMdlFromMap('');
    expect([empty.firstBanner, empty.secondBanner, empty.appearAfterCount]).toEqual([undefined, undefined, 5]);
    const both = responseAdMdlFromMap(JSON.stringify({ first_banner: banner, second_banner: banner }));
    expect(both.appearAfterCount).toBe(5);
    expect(both.firstBanner?.equals(AdBannerMdl.fromMap(banner))).toBe(true);
    // Required means the key has to be there, not that the banner has content: an empty object
    // passes for the second banner, while leaving out the first one fails.
    expect(responseAdMdlFromMap(JSON.stringify({ first_banner: banner, second_banner: {}, appear_after_count: 3 })).appearAfterCount).toBe(3);
    expect(() => responseAdMdlFromMap(JSON.stringify({ second_banner: banner }))).toThrow('first_banner');
  });

  it('reads the full-screen advertisement, failing on wrong types', () => {
    const text = '{"duration":5,"imageUrl":"i","appearsAfter":3,"pageRoute":"r","url":"u","eventId":"e"}';
    expect(fullScreenPopUpAdsMdlFromMap(text).equals(fullScreenPopUpAdsMdlFromMap(text))).toBe(true);
    // An empty object is a valid advertisement with undefined fields, but an empty array is
    // refused because the top level must be an object.
    expect(fullScreenPopUpAdsMdlFromMap('{}').duration).toBeUndefined();
    expect(() => fullScreenPopUpAdsMdlFromMap('{"duration":"5"}')).toThrow(TypeError);
    expect(() => fullScreenPopUpAdsMdlFromMap('[]')).toThrow(TypeError);
  });

  it('compares bilingual texts and placeholders by value', () => {
    expect(remoteConfigTextMdlFromMap('{"textEN":"Search","textID":"Cari"}').equals(new RemoteConfigTextMdl('Search', 'Cari'))).toBe(true);
    // A missing Indonesian text is part of the comparison, so it doesn't match a text that has
    // one.
    expect(new RemoteConfigTextMdl('a').equals(new RemoteConfigTextMdl('a', 'b'))).toBe(false);
    expect(SinglePlaceholderTextMdl.fromMap({})).toMatchObject({ en: '', id: '' });
    expect(SinglePlaceholderTextMdl.fromMap({ en: 'a', id: 'b' }).equals(new SinglePlaceholderTextMdl('a', 'b'))).toBe(true);
  });

  it('reads suggestions, whose value list is required, and writes them back in order', () => {
    const [group] = suggestedContentMdlFromJson('[{"title_en":"Try","type":"event","value":["a","b"]}]');
    // The title that wasn't sent is written as an explicit null, so the written group has all four
    // keys whatever was received.
    expect(group.toJson()).toEqual({ title_en: 'Try', title_id: null, type: 'event', value: ['a', 'b'] });
    expect(Object.keys(group.toJson())).toEqual(['title_en', 'title_id', 'type', 'value']);
    expect(() => suggestedContentMdlFromJson('[{"title_en":"Try"}]')).toThrow('value');
    // The items of the value list are checked too; one integer among the texts fails the read.
    expect(() => suggestedContentMdlFromJson('[{"value":["a",1]}]')).toThrow(TypeError);
  });

  it('reads highlights', () => {
    const read = HighlightInformationMdl.fromJson({ title: 't', icon_name: 'i', title_chip: 'c', linkRedirection: 'l' });
    // The missing description comes back as null, and the mixed key styles, icon_name beside
    // linkRedirection, must be kept as they are.
    expect(read.toJson()).toEqual({ title: 't', description: null, icon_name: 'i', title_chip: 'c', linkRedirection: 'l' });
  });

  // Fees arrive as texts and are turned into numbers. An empty or missing fee counts as 0, and
  // blanks around the digits are ignored, so ' 0.7 ' gives 0.7.
  it.each([
    [{ nominal_fee: '', percentage_fee: '2.5' }, 0, 2.5],
    [{}, 0, 0],
    [{ nominal_fee: '4000', percentage_fee: ' 0.7 ' }, 4000, 0.7],
  ])('reads the fees of %j as %p and %p', (map, nominal, percentage) => {
    expect(PaymentFeeMdl.fromJson(map)).toMatchObject({ nominalFee: nominal, percentageFee: percentage });
  });

  // A fee sent as a number is refused even though its value would be usable, and so is a text that
  // doesn't parse. It fails with a TypeError instead of yielding NaN or falling back to 0.
  it.each([[{ nominal_fee: 2500 }], [{ percentage_fee: 'two' }], [{ en_text_fee: 5 }]])('fails the fee read of %j', (map) => {
    expect(() => PaymentFeeMdl.fromJson(map)).toThrow(TypeError);
  });

  // The two prices have different types: fakePrice is a display text such as "Rp50.000", while
  // realPrice must be an integer, so "25000" in quotes fails.
  it('reads the upload promotion with an integer price', () => {
    const text = '{"titleEN":"Promo","titleID":"Promo","fakePrice":"Rp50.000","realPrice":25000}';
    expect(remoteConfigEventPromoContentMdlFromMap(text).equals(remoteConfigEventPromoContentMdlFromMap(text))).toBe(true);
    expect(() => remoteConfigEventPromoContentMdlFromMap('{"realPrice":"25000"}')).toThrow(TypeError);
  });
});
