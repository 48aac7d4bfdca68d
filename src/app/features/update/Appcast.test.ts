/*
 * Feeds small XML documents through the parser and checks which entry is chosen for a platform and
 * system version. Parsing settles which entries exist and fails on a malformed version; choosing
 * then filters by platform and bounds and compares versions.
 */
import { Appcast } from './Appcast';

/**
 * Declares the `sparkle` prefix that the entries' elements and attributes use.
 */
const feed = (...items: string[]) =>
  `<?xml version="1.0"?><rss xmlns:sparkle="urn:sparkle"><channel>${items.map((body) => `<item>${body}</item>`).join('')}</channel></rss>`;
/**
 * `extra` lands after the enclosure, as a sibling element inside the item.
 */
const entry = (version: string, os?: string, extra = '') =>
  `<title>v${version}</title><enclosure url="https://store/${version}" ${os ? `sparkle:os="${os}"` : ''} sparkle:version="${version}" />${extra}`;

describe('the update feed', () => {
  // As plain text "3.2.0" sorts after "3.10.0"; running both orders shows that position does not
  // decide either.
  it.each([
    ['3.2.0 then 3.10.0', [entry('3.2.0'), entry('3.10.0')]],
    ['3.10.0 then 3.2.0', [entry('3.10.0'), entry('3.2.0')]],
  ])('takes the greater version in semantic order, %s', async (_label, items) => {
    const best = Appcast.bestItem(await Appcast.parseItemsFromXMLString(feed(...items)), 'android', null);
    expect(best?.versionString).toBe('3.10.0');
    expect(best?.fileURL).toBe('https://store/3.10.0');
  });

  it('skips an entry of another platform in any letter case, and gives an entry without a platform to both', async () => {
    const items = await Appcast.parseItemsFromXMLString(feed(entry('9.0.0', 'iOS'), entry('2.0.0'), entry('3.0.0', 'ANDROID')));
    expect(Appcast.bestItem(items, 'android', null)?.versionString).toBe('3.0.0');
    expect(Appcast.bestItem(items, 'ios', null)?.versionString).toBe('9.0.0');
    // The slice leaves only the entry without a platform, which ios must then accept.
    expect(Appcast.bestItem(items.slice(1, 2), 'ios', null)?.versionString).toBe('2.0.0');
  });

  it('keeps the first of equal versions and honours the system bounds when the system version is known', async () => {
    const items = await Appcast.parseItemsFromXMLString(
      feed(
        entry('2.0.0', 'android', '<sparkle:minimumSystemVersion>12.0.0</sparkle:minimumSystemVersion>'),
        entry('1.5.0', 'android', '<sparkle:maximumSystemVersion>11.0.0</sparkle:maximumSystemVersion>'),
        entry('1.5.0', 'android'),
      ),
    );
    // On 11.0.0 the first entry needs 12.0.0 and drops out; the second passes because its maximum
    // is inclusive, and the equal 1.5.0 after it does not replace it. `toBe` checks identity,
    // since both carry the same version.
    expect(Appcast.bestItem(items, 'android', '11.0.0')).toBe(items[1]);
    expect(Appcast.bestItem(items, 'android', '13.0.0')?.versionString).toBe('2.0.0');
    // With no system version the bounds are skipped, so 2.0.0 wins on version alone.
    expect(Appcast.bestItem(items, 'android', null)?.versionString).toBe('2.0.0');
  });

  it('reads the version from the element before the enclosure, and the critical tag', async () => {
    const [item] = await Appcast.parseItemsFromXMLString(
      feed(`<sparkle:version>4.0.0</sparkle:version>${entry('1.0.0')}<sparkle:tags><sparkle:criticalUpdate/></sparkle:tags>`),
    );
    expect([item.versionString, item.isCriticalUpdate, item.tags]).toEqual(['4.0.0', true, ['sparkle:criticalUpdate']]);
  });

  it('drops entries without a version, and gives nothing for an empty body', async () => {
    expect(await Appcast.parseItemsFromXMLString(feed('<title>notes</title>', entry('1.0.0')))).toHaveLength(1);
    expect(await Appcast.parseItemsFromXMLString('')).toEqual([]);
  });

  // The valid 1.0.0 entry comes first and is lost too, because one throw rejects the whole parse.
  it.each(['1.2', 'v1.2.0', 'latest'])('refuses the whole feed when a version is %j', async (version) => {
    await expect(Appcast.parseItemsFromXMLString(feed(entry('1.0.0'), entry(version)))).rejects.toThrow(RangeError);
  });
});
