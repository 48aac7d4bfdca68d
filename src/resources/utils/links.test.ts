import { debugLogPort } from '@platform/debugLog/debugLogPort';
import { MemoryDebugLog } from '@platform/debugLog/MemoryDebugLog';
import { FakeLinkOpener } from '@platform/links/FakeLinkOpener';
import { FakeShareSheet } from '@platform/links/FakeShareSheet';
import { linkOpenerPort } from '@platform/links/linkOpenerPort';
import { readLinkSettings } from '@platform/links/linkSettings';
import { directShareLinks, shareLinkPort } from '@platform/links/shareLinkPort';
import { shareSheetPort } from '@platform/links/shareSheetPort';

import { createDynamicLink } from './createDynamicLink';
import { MapUtils } from './MapUtils';
import { onOpenLink } from './onOpenLink';
import { shareEvent } from './shareEvent';

describe('links and sharing', () => {
  let opener: FakeLinkOpener;
  let sheet: FakeShareSheet;
  let log: MemoryDebugLog;
  beforeEach(() => {
    log = new MemoryDebugLog();
    debugLogPort.use(log);
    opener = new FakeLinkOpener();
    sheet = new FakeShareSheet();
    linkOpenerPort.use(opener);
    shareSheetPort.use(sheet);
    shareLinkPort.use(directShareLinks('https://ostrel.test'));
  });
  afterEach(() => {
    linkOpenerPort.reset();
    shareSheetPort.reset();
    shareLinkPort.reset();
    debugLogPort.reset();
  });

  it.each([
    ['https://ostrel.test/a?b=c', true],
    ['http://example.com', true],
    ['  https://example.com/x  ', true],
    ['mailto:help@ostrel.test', true],
    ['tel:+62812345678', true],
    ['whatsapp://send?phone=62812', true],
    ['https://wa.me/62812', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['market://details?id=x', false],
    ['example.com', false],
    ['https://exa mple.com', false],
    ['', false],
    ['https://link.ostrel.id@evil.example/event?id=1', false],
    ['https://user:secret@example.com/', false],
    ['HTTP://a@example.com', false],
    ['https://example.com/users/@budi', true],
    ['https://example.com/?mail=a@b.co#@x', true],
    ['https://', false],
    ['tel:+62 812', false],
  ])('opens %j: %p', async (link, opened) => {
    await expect(onOpenLink(link)).resolves.toBe(opened);
    expect(opener.opened).toEqual(opened ? [link.trim()] : []);
  });

  it('reports a link the platform cannot open, or fails to open, as not opened', async () => {
    opener.canOpenAnswer = false;
    await expect(onOpenLink('https://example.com')).resolves.toBe(false);
    opener.canOpenAnswer = true;
    opener.failOpen = true;
    await expect(onOpenLink('https://example.com')).resolves.toBe(false);
    expect(log.lines).toEqual(['onOpenLink failed,Error: could not open https://example.com']);
  });

  it('logs only the scheme of a refused link', async () => {
    await onOpenLink('intent://scan/#Intent;S.email=a@b.co;end');
    await onOpenLink('budi@mail.com/profile');
    expect(log.lines).toEqual([
      'onOpenLink refused a link with the scheme,intent',
      'onOpenLink refused a link with the scheme,none',
    ]);
  });

  it('opens a map search only for a point off the zero lines', async () => {
    const search = readLinkSettings().mapSearchAddress;
    await expect(MapUtils.openMap(0, 106.8)).resolves.toBe(false);
    await expect(MapUtils.openMap(-6.2, 0)).resolves.toBe(false);
    await expect(MapUtils.openMap(-6.2, 106.8)).resolves.toBe(true);
    expect(opener.opened).toEqual([`${search}?api=1&query=-6.2,106.8`]);
  });

  it.each([
    [{ eventId: 'e1' }, 'https://ostrel.test/event?id=e1'],
    [{ pilvoId: 'p9' }, 'https://ostrel.test/pilvo?pilvoId=p9'],
    [{ eventId: 'e1', prefix: 'https://other.test' }, 'https://other.test/event?id=e1'],
    [{ eventId: 'a&b=c' }, 'https://ostrel.test/event?id=a%26b%3Dc'],
  ])('builds the share link of %j as %j', async (ids, link) => {
    await expect(createDynamicLink(ids)).resolves.toBe(link);
  });

  it('needs an id to build a link', async () => {
    await expect(createDynamicLink({})).rejects.toThrow();
  });

  it('shares an event with its title, and the long link when the link service fails', async () => {
    shareLinkPort.use({ linkDomain: 'https://ostrel.test', shareLink: () => Promise.reject(new Error('down')) });
    await shareEvent('e1', 'Title');
    expect(sheet.shared).toEqual([{ message: 'Title\n https://ostrel.test/event?id=e1', subject: 'Title' }]);
  });

  it('shares the short link a link service gives', async () => {
    shareLinkPort.use({ linkDomain: 'https://ostrel.test', shareLink: async () => 'https://s.test/x' });
    await shareEvent('e1', 'Title');
    expect(sheet.shared[0].message).toBe('Title\n https://s.test/x');
  });
});
