import { render, screen } from '@testing-library/react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { storedTime } from '@core/helper/storedTime';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import type { RemoteConfigService } from '@platform/remoteConfig/RemoteConfigService';

import { DOCUMENTS_ROUTE } from '../../../../fixture-server/src/documentsRoute';
import { text } from '../../../../fixture-server/src/envelope';
import { features } from '../../../../fixture-server/src/features';
import { statusScenarios } from '../../../../fixture-server/src/features/statusDocumentsFeature';
import type { Feature } from '../../../../fixture-server/src/features';
import { checkMaintenance } from './checkMaintenance';
import { Maintenance } from './Maintenance';
import { MaintenanceModel } from './MaintenanceModel';
import { MaintenancePage } from './MaintenancePage';

// Documents the stand-in does not serve, to show the reading rules.
const oddDocuments: Feature = (router) => {
  router
    .get(`${DOCUMENTS_ROUTE}/no_status.xml`, () => text(200, '<rss><item><title>t</title></item></rss>', 'application/xml'))
    .get(`${DOCUMENTS_ROUTE}/nested.xml`, () =>
      text(200, '<a><b><item><status>false</status><subtitle>one</subtitle></item></b><item><status>True</status><subtitle>two <b>bold</b></subtitle><other>x</other></item></a>', 'application/xml'),
    )
    // Latin-1 bytes and no charset named.
    .get(`${DOCUMENTS_ROUTE}/latin1.xml`, () => ({
      status: 200,
      body: Buffer.from('<item><status>true</status><subtitle>Caf\xe9</subtitle></item>', 'latin1'),
      contentType: 'text/xml',
    }));
};

const bed = networkTestBed([...features, oddDocuments]);
const doc = (name: string) => `${bed.standIn.origin}/${name}`;
/**
 * Counts the requests for exactly this path, which tells an answer from memory apart from a new
 * fetch.
 */
const fetches = (name: string) => bed.requests().filter((r) => r.path === name).length;
const scenario = (name: string) => bed.standIn.world.scenarios.add(name);

/**
 * A value left out becomes the empty string, the same as `getString` gives for an unknown key, so
 * it stands for a setting that is not set.
 */
function overloadSettings(values: { percent?: string; minutes?: string }) {
  const settings: Record<string, string> = {
    dev_overload_trigger_percent: values.percent ?? '',
    dev_overload_trigger_time: values.minutes ?? '',
  };
  const service: RemoteConfigService = {
    fetch: async () => undefined,
    setConfigSettings: async () => undefined,
    fetchAndActivate: async () => true,
    getString: (key) => settings[key] ?? '',
  };
  remoteConfigPort.use(service);
}

/**
 * Months count from 0, so this is 10 May 2024, 9:30 local time.
 */
const NOW = new Date(2024, 4, 10, 9, 30, 0);

beforeEach(() => {
  // Without this, the first test to read the status file would leave the later ones with a file
  // that counts as read.
  Maintenance.reset();
  // Only the clock is fake; the stand-in's sockets keep their timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
});
afterEach(() => {
  jest.useRealTimers();
  remoteConfigPort.reset();
});

describe('the maintenance status file', () => {
  it('closes the app with the notice when its status is "TRUE", and the page shows the three texts but not the title', async () => {
    scenario(statusScenarios.maintenanceNotice);
    const opened: MaintenanceModel[] = [];
    // The second argument is called with the notice to open; collecting it in an array shows both
    // whether it was called and with what.
    await expect(checkMaintenance(false, (m) => opened.push(m), doc('maintenance_prod.xml'))).resolves.toBe('maintenance');
    expect(opened[0]).toMatchObject({ status: true, title: 'Pemeliharaan terjadwal', subtitle: 'Aplikasi sedang dalam pemeliharaan', ending: 'Terima kasih atas kesabaranmu!' });
    render(<MaintenancePage model={opened[0]} />);
    expect(screen.getByText('Aplikasi sedang dalam pemeliharaan')).toBeTruthy();
    expect(screen.getByText(/kami sedang meningkatkan layanan/)).toBeTruthy();
    expect(screen.getByText('Terima kasih atas kesabaranmu!')).toBeTruthy();
    expect(screen.queryByText('Pemeliharaan terjadwal')).toBeNull();
  });

  it('applies a scenario of one flavour to that flavour only', async () => {
    scenario(`${statusScenarios.maintenanceNotice}:staging`);
    await expect(Maintenance.parseMaintenanceFromUri(doc('maintenance_prod.xml'), false)).resolves.toMatchObject({ status: false });
    // The prod read above has used up this run's one read. Without the reset the staging file
    // would not be fetched and its status would come out false.
    Maintenance.reset();
    await expect(Maintenance.parseMaintenanceFromUri(doc('maintenance_staging.xml'), false)).resolves.toMatchObject({ status: true });
  });

  it('reads every item at any depth, later ones overwriting, with the whole inner text', async () => {
    // The deeper item comes first in the document and gives false and 'one'; the outer one then
    // overwrites both. 'True' counts as true whatever its case, and the text inside the bold
    // element joins the rest as 'two bold'.
    const model = await Maintenance.parseMaintenanceFromUri(doc('nested.xml'), false);
    expect(model).toMatchObject({ status: true, subtitle: 'two bold' });
  });

  it('decodes a reply that names no character set as Latin-1', async () => {
    // The single byte E9 is é in Latin-1 but not valid on its own in UTF-8, so a UTF-8 reading
    // could not give this text.
    await expect(Maintenance.parseMaintenanceFromUri(doc('latin1.xml'), false)).resolves.toMatchObject({ subtitle: 'Café' });
  });

  it('lets the user in without asking the overload check when the status is not true and the check is off', async () => {
    // A share of 100 would turn this device away if the overload check ran, so 'open' and the zero
    // fetches both show that it did not.
    overloadSettings({ percent: '100' });
    await expect(checkMaintenance(false, () => undefined, doc('maintenance_dev.xml'))).resolves.toBe('open');
    expect(fetches('maintenance_rc_dev.xml')).toBe(0);
  });

  it('is read once per run: a second check neither fetches it nor closes the app', async () => {
    await Maintenance.parseMaintenanceFromUri(doc('maintenance_prod.xml'), false);
    // Switched on only after the first read. Were the file fetched again, the status would now be
    // true; the default model and the count of 1 show that it was not.
    scenario(statusScenarios.maintenanceNotice);
    await expect(Maintenance.parseMaintenanceFromUri(doc('maintenance_prod.xml'), true)).resolves.toEqual(MaintenanceModel.defaultModel);
    expect(fetches('maintenance_prod.xml')).toBe(1);
  });

  it.each([
    ['a reply that is not XML', () => scenario(statusScenarios.maintenanceFileBroken), 'maintenance_prod.xml', 1],
    ['a file without a status', () => undefined, 'no_status.xml', 1],
  ])('counts %s as read, and not under maintenance', async (_label, arrange, name, count) => {
    arrange();
    await expect(Maintenance.parseMaintenanceFromUri(doc(name), false)).resolves.toEqual(MaintenanceModel.defaultModel);
    // The second read must not reach the server, even though the first one gave nothing usable: a
    // reply that arrived counts as read, whatever it holds.
    await Maintenance.parseMaintenanceFromUri(doc(name), false);
    expect(fetches(name)).toBe(count);
  });

  it('tries again at the next check when no reply arrived', async () => {
    // Nothing is expected to answer at this address. The failed attempt gives the default model
    // but leaves the read open, so the next call does fetch.
    await expect(Maintenance.parseMaintenanceFromUri('http://127.0.0.1:9/maintenance_prod.xml', false)).resolves.toEqual(MaintenanceModel.defaultModel);
    await Maintenance.parseMaintenanceFromUri(doc('maintenance_prod.xml'), false);
    expect(fetches('maintenance_prod.xml')).toBe(1);
  });

  it('opens the default notice when the page gets none', () => {
    render(<MaintenancePage />);
    expect(screen.getByText('Silakan kembali lagi nanti')).toBeTruthy();
    expect(screen.getByText(/traffic server kami sedang tinggi/)).toBeTruthy();
    expect(screen.getByText('Sampai jumpa!')).toBeTruthy();
  });
});

describe('the overload check', () => {
  // Calls the overload check directly, so the status file plays no part in the tests that use it.
  const overload = () => Maintenance.maintenanceFromRemoteConfig(doc('maintenance_rc_prod.xml'));
  // The helper stores the current time, so the clock is moved back for the write and then
  // restored. For 4 minutes the stored time is 9:26 while the test goes on at 9:30.
  const drawnAgo = async (minutes: number) => {
    jest.setSystemTime(new Date(NOW.getTime() - minutes * 60_000));
    await PreferenceHelper.setLastOpenMaintenance();
    jest.setSystemTime(NOW);
  };

  it('with 100 % and no draw stored, stores the draw time and turns the start away with the overload notice', async () => {
    // The draw is not fixed here: with a share of 100 whatever is drawn has to fall below it.
    overloadSettings({ percent: '100' });
    const opened: MaintenanceModel[] = [];
    await expect(checkMaintenance(true, (m) => opened.push(m), doc('maintenance_prod.xml'))).resolves.toBe('maintenance');
    expect(opened[0]).toMatchObject({ status: true, subtitle: 'Silakan kembali lagi nanti', title: 'Traffic tinggi' });
    expect(storedTime.parse(await PreferenceHelper.getLastOpenMaintenance())).toEqual(NOW);
    expect(fetches('maintenance_rc_prod.xml')).toBe(1);
  });

  // The comparison is strict: with a share of 30 a draw of 29 is turned away and a draw of 30 is
  // let in.
  it.each([
    ['draw below the share', 29, true],
    ['draw at the share', 30, false],
  ])('with 30 %%, a %s decides', async (_label, draw, turnedAway) => {
    overloadSettings({ percent: '30' });
    Maintenance.draw = () => draw;
    expect((await overload())?.status).toBe(turnedAway);
    // A draw time is stored only for a device that is turned away; one that is let in leaves the
    // preference empty.
    expect((await PreferenceHelper.getLastOpenMaintenance()) !== '').toBe(turnedAway);
  });

  it.each(['0', '', 'abc'])('with the share %j, clears a stored draw and lets everyone in', async (percent) => {
    overloadSettings({ percent });
    // A draw one minute old would still keep the device out under a real share. A share of 0, an
    // empty one and one that is no number all end that early.
    await drawnAgo(1);
    await expect(overload()).resolves.toEqual(MaintenanceModel.defaultModel);
    await expect(PreferenceHelper.getLastOpenMaintenance()).resolves.toBe('');
  });

  // With 10 minutes set, 9 is inside the window and 10 is already outside, so the end does not
  // belong to it. With the minutes unset, 4 is inside and 6 outside.
  it.each([
    ['4 minutes ago, the minutes unset, is still turned away', '', 4, true],
    ['6 minutes ago, the minutes unset, is let in and its draw removed', '', 6, false],
    ['9 minutes ago, with 10 minutes, is still turned away', '10', 9, true],
    ['10 minutes ago, with 10 minutes, is let in', '10', 10, false],
  ])('a device drawn %s', async (_label, minutes, ago, turnedAway) => {
    overloadSettings({ percent: '50', minutes });
    // A draw of 0 is below the share of 50, so any new draw would turn the device away. Being let
    // in therefore shows that the check which ends a window does not draw again.
    Maintenance.draw = () => 0;
    await drawnAgo(ago);
    const model = await overload();
    expect(model?.status).toBe(turnedAway);
    expect((await PreferenceHelper.getLastOpenMaintenance()) === '').toBe(!turnedAway);
  });

  it('draws again at the check after the window has passed', async () => {
    overloadSettings({ percent: '50' });
    Maintenance.draw = () => 0;
    await drawnAgo(6);
    // This check finds the 6-minute-old draw, removes it and lets the device in. The next one
    // finds none stored, draws 0 against 50 and turns it away.
    await expect(overload()).resolves.toMatchObject({ status: false });
    await expect(overload()).resolves.toMatchObject({ status: true });
  });

  it('gives no answer when the overload document cannot be fetched', async () => {
    // With this share the device would be turned away if the document arrived, so 'noAnswer' comes
    // from the failed fetch alone, and no notice is opened.
    overloadSettings({ percent: '100' });
    scenario(statusScenarios.overloadDocumentMissing);
    const opened: MaintenanceModel[] = [];
    await expect(checkMaintenance(true, (m) => opened.push(m), doc('maintenance_prod.xml'))).resolves.toBe('noAnswer');
    expect(opened).toEqual([]);
  });
});
