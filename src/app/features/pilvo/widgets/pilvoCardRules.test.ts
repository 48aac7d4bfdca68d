/*
 * Checks three rules behind the post card without rendering it: how counts are shortened, which
 * links may open, and what text is shared. The sharing cases swap the share sheet, link builder
 * and remote config for local ones, then compare what reached the sheet.
 */
import { FakeShareSheet } from '@platform/links/FakeShareSheet';
import { directShareLinks, shareLinkPort } from '@platform/links/shareLinkPort';
import { shareSheetPort } from '@platform/links/shareSheetPort';
import { DocumentRemoteConfig } from '@platform/remoteConfig/DocumentRemoteConfig';
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import { sharePilvoLink } from '@resources/utils/sharePilvoLink';

import { isPostLinkOpenable } from './PilvoLinkedText';
import { pilvoCount } from './pilvoCount';

// The switch lies just above 10,000: that count is still written whole, while 10,001 turns compact
// and loses its last digit.
it.each([
  [0, '0'],
  [9_999, '9.999'],
  [10_000, '10.000'],
  [10_001, '10k'],
  [1_250_000, '1.25m'],
])('a count of %i reads %j', (count, text) => {
  expect(pilvoCount(count)).toBe(text);
});

// Web and mail links open; the other schemes listed here are refused.
it.each([
  ['https://ostrel.id/lomba', true],
  ['http://ostrel.id', true],
  ['mailto:halo@ostrel.id', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['tel:08123', false],
  ['file:///etc/passwd', false],
])('a link in a post, %s, opens: %s', (link, opens) => {
  expect(isPostLinkOpenable(link)).toBe(opens);
});

describe('sharing a post', () => {
  // The ports are replaced before the call, since sharing goes through them. The fake sheet
  // records the message for the case to compare.
  const share = async (setting: string | undefined, isEnglish: boolean) => {
    const sheet = new FakeShareSheet();
    shareSheetPort.use(sheet);
    shareLinkPort.use(directShareLinks('https://ostrel.example'));
    // The same text is stored under the dev_, prod_ and bare names, so the result does not depend
    // on which one is read.
    const defaults = setting === undefined ? {} : Object.fromEntries(['dev_', 'prod_', ''].map((prefix) => [`${prefix}share_pilvo_text`, setting]));
    remoteConfigPort.use(new DocumentRemoteConfig({ defaults }));
    await sharePilvoLink('pilvo-7', 'Ada lomba UI/UX?', isEnglish);
    return sheet.shared;
  };

  it('takes the setting text of the language, then the link', async () => {
    expect(await share(JSON.stringify({ textEN: 'Read on Pilvo', textID: 'Baca di Pilvo' }), false)).toEqual([
      { message: 'Baca di Pilvo \nhttps://ostrel.example/pilvo?pilvoId=pilvo-7', subject: 'Ada lomba UI/UX?' },
    ]);
  });

  // In all three cases no usable English text is found, so the post's own text leads the message.
  it.each([
    ['an empty setting', ''],
    ['a broken setting', '{not json'],
    ['no English text', JSON.stringify({ textID: 'Baca di Pilvo' })],
  ])('falls back to the post text with %s', async (_, setting) => {
    const [shared] = await share(setting, true);
    expect(shared.message).toBe('Ada lomba UI/UX? \nhttps://ostrel.example/pilvo?pilvoId=pilvo-7');
  });
});
