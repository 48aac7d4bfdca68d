import { gt } from 'semver';

import { fetchTextDocument } from '@core/network/fetchTextDocument';
import { findElements } from '@core/network/findElements';
import { readXml } from '@core/network/readXml';
import type { XmlElement } from '@core/network/XmlElement';

import { AppcastItem } from './AppcastItem';
import { isSemanticVersion } from './isSemanticVersion';

const child = (item: XmlElement, name: string) => item.children.find((c) => c.name === name);

function readItem(item: XmlElement): AppcastItem | null {
  const enclosure = child(item, 'enclosure');
  const version = child(item, 'sparkle:version')?.text ?? enclosure?.attributes['sparkle:version'];
  if (version === undefined || version === '') return null;
  if (!isSemanticVersion(version)) throw new RangeError(`not a semantic version: "${version}"`);
  return new AppcastItem(
    child(item, 'title')?.text,
    child(item, 'sparkle:minimumSystemVersion')?.text,
    child(item, 'sparkle:maximumSystemVersion')?.text,
    enclosure?.attributes.url,
    version,
    enclosure?.attributes['sparkle:os'],
    child(item, 'sparkle:tags')?.children.map((tag) => tag.name) ?? [],
  );
}

/** The update feed (a Sparkle appcast): its entries and the one a device should take. */
export const Appcast = {
  /**
   * Every `item` at any depth, in document order; entries without a
   * version are dropped, and a version that is not semantic makes the
   * whole feed unusable (the read fails).
   */
  async parseItemsFromXMLString(text: string): Promise<AppcastItem[]> {
    if (text.trim() === '') return [];
    return findElements(await readXml(text), 'item')
      .map(readItem)
      .filter((item): item is AppcastItem => item !== null);
  },

  async parseAppcastItemsFromUri(address: string): Promise<AppcastItem[]> {
    return Appcast.parseItemsFromXMLString((await fetchTextDocument(address)).text);
  },

  /** The first entry the device supports, replaced only by a later supported one of a greater version. */
  bestItem(items: readonly AppcastItem[], platform: string, osVersion: string | null): AppcastItem | null {
    let best: AppcastItem | null = null;
    for (const item of items) {
      if (!item.hostSupportsItem(platform, osVersion)) continue;
      if (best === null || gt(item.versionString, best.versionString)) best = item;
    }
    return best;
  },
};
