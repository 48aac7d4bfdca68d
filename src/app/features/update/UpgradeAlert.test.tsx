import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { networkTestBed } from '@core/network/testing/networkTestBed';
import { deviceInfoPort } from '@platform/device/deviceInfoPort';
import { FakeDeviceInfo } from '@platform/device/FakeDeviceInfo';
import { FakeLinkOpener } from '@platform/links/FakeLinkOpener';
import { linkOpenerPort } from '@platform/links/linkOpenerPort';
import { packageInfoPort } from '@platform/packageInfo/packageInfoPort';
import { PreferenceStore } from '@resources/services/PreferenceStore';

import { features } from '../../../../fixture-server/src/features';
import { statusScenarios } from '../../../../fixture-server/src/features/statusDocumentsFeature';
import { MyCustomMessages } from './MyCustomMessages';
import { UpgradeAlert } from './UpgradeAlert';
import { Upgrader, upgraderKeys } from './Upgrader';
import { UpgraderMessages } from './UpgraderMessages';

const bed = networkTestBed(features);
const feedUrl = () => `${bed.standIn.origin}/version.xml`;
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=id.ostrel.app';
const REMOTE_EN = {
  en: {
    title: 'New version',
    body: '{{appName}} {{currentAppStoreVersion}} replaces {{currentInstalledVersion}}.',
    prompt: 'Update now?',
    button_title_update: 'UPDATE',
  },
};

let links: FakeLinkOpener;
let handOffs: number;

/**
 * Replaces both ports, so it must run before `initialize` reads them; a test may call it again
 * over the defaults set in `beforeEach`.
 */
function install({ installed = '1.0.0', platform = 'android' as 'android' | 'ios' | 'web' } = {}) {
  packageInfoPort.use({ appName: 'Ostrel', packageName: 'id.ostrel.app', version: installed, buildNumber: '1' });
  deviceInfoPort.use(new FakeDeviceInfo(platform, { deviceId: null, deviceName: null, osVersion: '14', model: null }));
}

const after = (ms: number) =>
  act(async () => {
    // The async form lets promises settle between timers, which the prompt needs: the check timer
    // starts another timer, and that one awaits storage before the dialog opens.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Reads the feed with real timers, then renders a page under the prompt with only the clock's timers fake. */
async function renderAlert(messages: UpgraderMessages = new UpgraderMessages('en')) {
  const onUpdate = () => {
    handOffs += 1;
    void links.open(PLAY_PAGE);
    return true;
  };
  Upgrader.shared.configure({ appcastConfig: { supportedOS: ['android', 'ios'], url: feedUrl() }, messages });
  // Finishes the read under real timers, so the alert's own `initialize` call finds the feed
  // already read and returns at once.
  await Upgrader.shared.initialize();
  // The three names stay real so that awaited work can go on while `setTimeout`, which runs the
  // checks, waits for the test's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  render(
    <UpgradeAlert messages={messages} onUpdate={onUpdate} appcastUrl={feedUrl()}>
      <Text>wrapped page</Text>
    </UpgradeAlert>,
  );
  // The build after the feed is read, the check at once, and the dialog on the next turn.
  for (let turn = 0; turn < 3; turn += 1) await after(1);
}

beforeEach(() => {
  // The engine is shared by the whole process and keeps the first version it reads, so without
  // this one test's feed and open dialog would carry into the next.
  Upgrader.reset();
  links = new FakeLinkOpener();
  linkOpenerPort.use(links);
  handOffs = 0;
  install();
});
afterEach(() => {
  jest.useRealTimers();
  [linkOpenerPort, packageInfoPort, deviceInfoPort].forEach((port) => port.reset());
});

describe('the update prompt', () => {
  it('shows at once over the page when the feed is newer, with the placeholders replaced', async () => {
    bed.standIn.world.scenarios.add(statusScenarios.updateAvailable);
    await renderAlert();
    expect(screen.getByText('wrapped page')).toBeTruthy();
    expect(screen.getByText('Update App?')).toBeTruthy();
    expect(screen.getByText('A new version of Ostrel is available! Version 1.1.0 is now available-you have 1.0.0.')).toBeTruthy();
    expect(screen.getByText('Would you like to update it now?')).toBeTruthy();
    expect(screen.queryByTestId('upgradeLaterButton')).toBeNull();
    expect(screen.queryByTestId('upgradeIgnoreButton')).toBeNull();
    // The alert is stored before the dialog is published, so a visible dialog means the write was
    // already tried.
    expect(await PreferenceStore.getString(upgraderKeys.lastVersionAlerted)).toBe('1.1.0');
  });

  // Three ways to no prompt: 1.0.0 against an equal version fails the strict comparison, 1.2.0 is
  // above the feed's 1.1.0, and on `web` the feed is not fetched at all.
  it.each([
    ['the installed version is the published one', () => undefined, {}],
    ['the installed version is newer', () => bed.standIn.world.scenarios.add(statusScenarios.updateAvailable), { installed: '1.2.0' }],
    ['the device is no phone', () => bed.standIn.world.scenarios.add(statusScenarios.updateAvailable), { platform: 'web' as const }],
  ])('stays hidden when %s', async (_label, arrange, device) => {
    arrange();
    install(device);
    await renderAlert();
    await after(10_000);
    expect(screen.queryByTestId('upgradeAlertDialog')).toBeNull();
  });

  it('closes an ordinary prompt on update, after the store hand-off and the entry\'s address, and shows it again at the 3-second check', async () => {
    bed.standIn.world.scenarios.add(statusScenarios.updateAvailable);
    await renderAlert();
    fireEvent.press(screen.getByTestId('upgradeUpdateButton'));
    await after(1);
    expect(handOffs).toBe(1);
    // The first is the hand-off's, the second the entry's address, opened because `onUpdate` gave
    // true.
    expect(links.opened).toEqual([PLAY_PAGE, PLAY_PAGE]);
    expect(screen.queryByTestId('upgradeAlertDialog')).toBeNull();
    // Closing cleared `displayed`, and with 0 days between alerts the saved alert time holds
    // nothing back, so a check in this span opens the dialog again.
    await after(3_000);
    expect(screen.getByTestId('upgradeAlertDialog')).toBeTruthy();
  });

  it('keeps a critical prompt open after update', async () => {
    bed.standIn.world.scenarios.add(statusScenarios.criticalUpdate);
    await renderAlert();
    fireEvent.press(screen.getByTestId('upgradeUpdateButton'));
    await after(10_000);
    expect(handOffs).toBe(1);
    // The dialog was never closed, so `displayed` stays true and the further checks return early.
    expect(screen.getByTestId('upgradeAlertDialog')).toBeTruthy();
    expect(Upgrader.shared.blocked()).toBe(true);
  });

  // In each case `message('body')` gives null: no `id` entry, an `id` entry without a body, and no
  // built-in `id` texts.
  it.each([
    ['remote texts without the app language', new MyCustomMessages('id', REMOTE_EN, 'en')],
    ['remote texts of the app language without a body', new MyCustomMessages('id', { id: { title: 'Perbarui aplikasi?', button_title_update: 'PERBARUI' } }, 'en')],
    ['no remote texts and a device language without built-in ones', new MyCustomMessages('id', {}, 'id')],
  ])('shows no prompt with %s', async (_label, messages) => {
    bed.standIn.world.scenarios.add(statusScenarios.updateAvailable);
    await renderAlert(messages);
    await after(10_000);
    expect(screen.queryByTestId('upgradeAlertDialog')).toBeNull();
    // `checkVersion` stops before it marks or saves anything, so a text that is missing does not
    // count as an alert.
    expect(await PreferenceStore.getString(upgraderKeys.lastVersionAlerted)).toBeNull();
  });

  it('shows the remote body of the app language without a prompt line it lacks, under the update button of the device language', async () => {
    bed.standIn.world.scenarios.add(statusScenarios.updateAvailable);
    await renderAlert(new MyCustomMessages('id', { en: REMOTE_EN.en, id: { title: 'Versi baru', body: 'Versi {{currentAppStoreVersion}} sudah ada.' } }, 'fr'));
    expect(screen.getByText('Versi baru')).toBeTruthy();
    expect(screen.getByText('Versi 1.1.0 sudah ada.')).toBeTruthy();
    expect(screen.queryByText('Would you like to update it now?')).toBeNull();
    expect(screen.queryByText('Update now?')).toBeNull();
    // The remote `id` texts have no button label, so `updateButton` falls to the built-in `fr`
    // ones.
    expect(screen.getByTestId('upgradeUpdateButton')).toHaveTextContent('METTRE À JOUR');
  });

  it('runs no check while the texts are still being read', async () => {
    bed.standIn.world.scenarios.add(statusScenarios.updateAvailable);
    Upgrader.shared.configure({ appcastConfig: { supportedOS: ['android', 'ios'], url: feedUrl() } });
    // Without texts configured the engine falls back to English here, so the dialog stays away
    // because of the alert's null `messages`, not for want of a body.
    await Upgrader.shared.initialize();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const page = (messages: UpgraderMessages | null) => (
      <UpgradeAlert messages={messages} onUpdate={() => true} appcastUrl={feedUrl()}>
        <Text>wrapped page</Text>
      </UpgradeAlert>
    );
    const { rerender } = render(page(null));
    await after(10_000);
    expect(screen.queryByTestId('upgradeAlertDialog')).toBeNull();
    // The new `messages` value reruns the alert's effect, which schedules the checks that null
    // held back.
    rerender(page(new MyCustomMessages('id', { id: { title: 'Versi baru', body: 'Perbarui ke {{currentAppStoreVersion}}.', button_title_update: 'PERBARUI' } }, 'en')));
    for (let turn = 0; turn < 3; turn += 1) await after(1);
    expect(screen.getByText('Perbarui ke 1.1.0.')).toBeTruthy();
    expect(screen.getByText('PERBARUI')).toBeTruthy();
  });

  it('uses the remote texts of the app language, with the placeholders replaced in the remote body', async () => {
    bed.standIn.world.scenarios.add(statusScenarios.updateAvailable);
    await renderAlert(new MyCustomMessages('en', REMOTE_EN, 'de'));
    expect(screen.getByText('New version')).toBeTruthy();
    expect(screen.getByText('Ostrel 1.1.0 replaces 1.0.0.')).toBeTruthy();
    expect(screen.getByText('UPDATE')).toBeTruthy();
  });

  it('reads the feed again at the next build when it could not be had', async () => {
    Upgrader.shared.configure({ appcastConfig: { supportedOS: ['android', 'ios'], url: 'http://127.0.0.1:9/version.xml' } });
    await Upgrader.shared.initialize();
    expect(Upgrader.shared.appcastVersion).toBeNull();
    bed.standIn.world.scenarios.add(statusScenarios.updateAvailable);
    // `renderAlert` calls `initialize` again with the working feed; the failed read had left it
    // open to a retry.
    await renderAlert();
    expect(screen.getByTestId('upgradeAlertDialog')).toBeTruthy();
  });
});

describe('the prompt texts', () => {
  it.each([
    ['a remote text of the app language', new MyCustomMessages('en', REMOTE_EN, 'fr'), 'prompt', 'Update now?'],
    ['no text the remote language lacks', new MyCustomMessages('en', REMOTE_EN, 'fr'), 'buttonTitleLater', null],
    ['no text of another language', new MyCustomMessages('id', REMOTE_EN, 'en'), 'title', null],
    ['"in" read as Indonesian', new MyCustomMessages('in', { id: { title: 'Perbarui?' } }, 'id'), 'title', 'Perbarui?'],
    ['with no remote texts, the built-in ones of the device language', new MyCustomMessages('id', {}, 'fr'), 'buttonTitleLater', 'PLUS TARD'],
    ['with no remote texts, none for a device language without built-in ones', new MyCustomMessages('id', {}, 'id'), 'body', null],
  ] as const)('give %s', (_label, messages, key, text) => {
    // `message` gives null for a gap; the fallback for the update label is in `updateButton`, not
    // here.
    expect(messages.message(key)).toBe(text);
  });
});
