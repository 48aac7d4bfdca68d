/*
 * Checks when the banner appears, what it says, how closing it is remembered and which chat link
 * it opens. Each case writes a profile, and sometimes the banner flag, through the preference
 * helper into an in-memory store, then mounts the banner, which reads them back. The order
 * matters: the values must be stored before mounting, because the banner reads them once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeLinkOpener } from '@platform/links/FakeLinkOpener';
import { linkOpenerPort } from '@platform/links/linkOpenerPort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ProfileMdl } from '@core/models/response/ProfileMdl';

import { BannedBannerView, bannedChatText } from './BannedBannerView';

/**
 * The banner starts out empty and fills in from promises. The empty async act lets them settle;
 * without it the queries would run against the first, blank render.
 */
async function mount() {
  render(<BannedBannerView />);
  await act(async () => {});
}

// A new store for each test keeps a flag closed in one from hiding the banner in the next.
beforeEach(() => {
  keyValueStorePort.use(new MemoryKeyValueStore());
});

describe('the frozen-account banner', () => {
  it.each([
    ['a banned profile with the flag absent shows it', true, undefined, true],
    ['a banned profile whose banner was closed hides it', true, false, false],
    ['a profile that is not banned hides it', false, true, false],
  ])('%s', async (_label, banned, open, shown) => {
    await PreferenceHelper.setProfile(new ProfileMdl({ banned, email: 'dewi@ostrel.example' }));
    // In the first row the flag is undefined and never written, so that row covers the helper's
    // answer for a missing flag.
    if (open !== undefined) await PreferenceHelper.setIsBannedBannerOpen(open);
    await mount();
    expect(screen.queryByTestId('bannedBannerView') !== null).toBe(shown);
  });

  it('reads in English with "violation. " after the guideline link', async () => {
    await PreferenceHelper.setProfile(new ProfileMdl({ banned: true, email: 'dewi@ostrel.example' }));
    await mount();
    expect(screen.getByTestId('bannedBannerView')).toHaveTextContent(
      'Your account is frozen because we found signs of Community Guideline violation. Contact us if you think this is a mistake',
    );
  });

  it('stays closed once closed, until a logout opens it again', async () => {
    await PreferenceHelper.setProfile(new ProfileMdl({ banned: true, email: 'dewi@ostrel.example' }));
    await mount();
    fireEvent.press(screen.getByTestId('warningBannerClose'));
    // Closing stores the flag before it hides the banner, so the test waits for that write before
    // looking.
    await act(async () => {});
    expect(screen.queryByTestId('bannedBannerView')).toBeNull();
    expect(await PreferenceHelper.getIsBannedBannerOpen()).toBe(false);
    await PreferenceHelper.logout();
    expect(await PreferenceHelper.getIsBannedBannerOpen()).toBe(true);
  });

  it('opens a chat to the support team with the member e-mail in the prepared text', async () => {
    const opener = new FakeLinkOpener();
    linkOpenerPort.use(opener);
    await PreferenceHelper.setProfile(new ProfileMdl({ banned: true, email: 'dewi@ostrel.example' }));
    await mount();
    fireEvent.press(screen.getByText('Contact us '));
    await act(async () => {});
    expect(bannedChatText('dewi@ostrel.example')).toBe('Akun saya dewi@ostrel.example kenapa dibanned?');
    // The prepared text is percent-encoded in the link: a space becomes %20 and "@" becomes %40.
    expect(opener.opened).toEqual([`https://wa.me/6281110002023?text=${encodeURIComponent('Akun saya dewi@ostrel.example kenapa dibanned?')}`]);
  });
});
