/*
 * Checks what a banner tap logs, pushes and opens for each kind of action. A helper runs the
 * handler with mocked navigation and analytics and returns what they recorded, while links are
 * caught by a fake opener that writes into a shared list.
 */
import { linkOpenerPort } from '@platform/links/linkOpenerPort';

import { BannerMdl } from '../../model/BannerMdl';
import { onTapBanner } from './onTapBanner';

const opened: string[] = [];

beforeEach(() => {
  // Emptied in place because the fake opener pushes into this same array; links left from an
  // earlier case would break the next comparison.
  opened.length = 0;
  linkOpenerPort.use({ canOpen: async () => true, open: async (url: string) => void opened.push(url) } as never);
});

/**
 * `data` is typed unknown so that cases can pass malformed server values.
 */
function tap(action: string | null, data: unknown) {
  const navigation = { dispatch: jest.fn() };
  const analytics = { clickBanner: jest.fn(async (_value: string) => {}) };
  const onOrganizerTab = jest.fn();
  onTapBanner(new BannerMdl(1, 'Banner', 'https://img/banner.png', action, data), { navigation, analytics: analytics as never, onOrganizerTab });
  // Reduces each dispatched navigation action to its route name and parameters, the two things the
  // cases compare.
  const pushed = navigation.dispatch.mock.calls.map(([a]: [{ payload: { name: string; params?: unknown } }]) => [a.payload.name, a.payload.params]);
  return { pushed, logged: analytics.clickBanner.mock.calls.map(([value]: [string]) => value), onOrganizerTab };
}

/**
 * A zero timeout runs after the promise steps already queued, giving the asynchronous link opener
 * time to record its address.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a banner tap', () => {
  // Columns are action, data, expected pushes and expected log value. The id "../x?y" is still
  // logged as it came but pushes nothing, and an unknown page name leads to the no-path route with
  // that name as its parameter.
  it.each([
    ['eventDetail', { eventId: 'evt-1' }, [['detailEventPageRoute', expect.objectContaining({ eventId: 'evt-1', openForEdit: false })]], 'evt-1'],
    ['eventDetail', { eventId: '../x?y' }, [], '../x?y'],
    ['bookDetail', {}, [], 'https://img/banner.png'],
    ['pilvoDetail', { pilvoId: 'p-7' }, [['detailPilvoPageRoute', { id: 'p-7' }]], 'https://img/banner.png'],
    ['page redirect', { pageRoute: 'certificatePageRoute' }, [['certificatePageRoute', undefined]], 'https://img/banner.png'],
    ['page redirect', { pageRoute: 'createEventPageRouteX' }, [['noPathPageRoute', 'createEventPageRouteX']], 'https://img/banner.png'],
  ])('%s with %j logs first, then opens only what reads as an id or a table route', (action, data, pushed, logged) => {
    // Comparing whole lists also proves that exactly one value is logged and that no extra page is
    // pushed.
    const result = tap(action, data);
    expect(result.logged).toEqual([logged]);
    expect(result.pushed).toEqual(pushed);
  });

  it('switches to the organiser tab for its page name', () => {
    expect(tap('page redirect', { pageRoute: 'eventOrganizerTabPageRoute' }).onOrganizerTab).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://ostrel.example/panduan', ['https://ostrel.example/panduan']],
    ['javascript:alert(1)', []],
    ['intent://scan#Intent;end', []],
    [undefined, []],
  ])('opens the link %s of any other action only when it is a web address', async (url, links) => {
    tap('openUrl', { url });
    // Without this wait the cases expecting no link would pass even if one were opened a moment
    // later.
    await settle();
    expect(opened).toEqual(links);
  });
});
