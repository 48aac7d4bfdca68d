/*
 * Runs the real AnalyticsService and its logging layer against a recording backend and compares
 * what arrives there. The set-up gives each test an empty preference store and a new recorder, so
 * the first-tap flag and stored profile do not leak between tests. The event tests cover names,
 * parameters and which failures reach the caller. The property tests cover the order of user id,
 * properties and event, and what remains when a birth date cannot be read.
 */
import { RecordingAnalytics } from '@platform/analytics/RecordingAnalytics';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ProfileMdl } from '@core/models/response/ProfileMdl';

import { AnalyticsLoggingServices } from './AnalyticsLoggingServices';
import { AnalyticsService } from './AnalyticsService';

let recording: RecordingAnalytics;
let service: AnalyticsService;

beforeEach(() => {
  keyValueStorePort.use(new MemoryKeyValueStore());
  recording = new RecordingAnalytics();
  service = new AnalyticsService(new AnalyticsLoggingServices(recording));
});

/**
 * Throws while the parameters are being built, before the logging layer is called. That layer
 * catches only backend failures, so this one shows whether the operation itself is shielded.
 */
const failingMap = { toMapsAnalytics: () => { throw new TypeError('free flag missing'); } };
const eventMap = { toMapsAnalytics: () => ({ event_id: 'e1', event_isPaid: 'No' }) };

describe('AnalyticsService events', () => {
  // A row holds the operation's label, the call, the event name expected and its parameters.
  // Undefined parameters mean the event is sent with its name alone.
  it.each<[string, () => Promise<void>, string, Record<string, unknown> | undefined]>([
    ['initMixpanel', () => service.initMixpanel(), 'start_app', { start_app: 'start_app' }],
    ['closeApp', () => service.closeApp(), 'close_app', { close_app: 'close_app' }],
    ['searchEvent', () => service.searchEvent('Lomba DESAIN'), 'searchEvent', { search_keyword: 'lomba desain' }],
    ['searchPilvo', () => service.searchPilvo('ABC'), 'searchPilvo', { search_keyword: 'abc' }],
    ['submitPurchase', () => service.submitPurchase(50), 'submitPurchase', { coin: 50 }],
    ['clickBanner', () => service.clickBanner('https://x'), 'clickBanner', { eventUrl: 'https://x' }],
    ['clickAd', () => service.clickAd(), 'clickAd', undefined],
    ['uploadImageEO', () => service.uploadImageEO(), 'uploadImageEO', { uploadImageEO: 'uploadImageEO' }],
    ['uploadImagePoster', () => service.uploadImagePoster(), 'uploadImagePoster', { uploadImagePoster: 'uploadImagePoster' }],
    ['viewEvent', () => service.viewEvent(eventMap), 'viewEvent', { event_id: 'e1', event_isPaid: 'No' }],
    ['eventRegMethod', () => service.eventRegMethod(eventMap), 'event_regMethod', { event_id: 'e1', event_isPaid: 'No' }],
    ['createPilvo', () => service.createPilvo(), 'createPilvo', undefined],
  ])('%s logs %s with its parameters', async (_name, op, event, params) => {
    await op();
    expect(recording.events).toEqual([params === undefined ? { name: event } : { name: event, params }]);
  });

  // Two characters fall just below the limit; the searchPilvo row above, with three, is just
  // inside it.
  it('logs no community search of fewer than three characters', async () => {
    await service.searchPilvo('ab');
    expect(recording.events).toEqual([]);
  });

  // The service writes no flag itself, so the second call stays silent only because the first read
  // of the preference used it up.
  it('logs the first home-page tap once per installation', async () => {
    await service.firstTapInHomePage('hot');
    await service.firstTapInHomePage('hot');
    expect(recording.events).toEqual([{ name: 'firstTapInHomePage', params: { section: 'hot' } }]);
  });

  it('logs the stored e-mail when a top-up is cancelled', async () => {
    await PreferenceHelper.setProfile(new ProfileMdl({ email: 'a@b.id' }));
    await service.cancelTopUp();
    expect(recording.events).toEqual([{ name: 'cancelTopUp', params: { email: 'a@b.id' } }]);
  });

  it('never surfaces a failing analytics backend', async () => {
    recording.failWith = new Error('down');
    // followEvent and closeApp have no shield of their own; they resolve here because the logging
    // layer catches the backend's error.
    await expect(Promise.all([service.initMixpanel(), service.closeApp(), service.followEvent(eventMap), service.login(new ProfileMdl())])).resolves.toBeDefined();
  });

  // The last column is true where the rejection reaches the caller. Either way no event may be
  // recorded, since the parameters were never finished.
  it.each<[string, () => Promise<void>, boolean]>([
    ['followEvent', () => service.followEvent(failingMap), true],
    ['registerEvent', () => service.registerEvent(failingMap), true],
    ['filterEvent', () => service.filterEvent(failingMap), true],
    ['viewEvent', () => service.viewEvent(failingMap), false],
    ['addTicket', () => service.addTicket(failingMap), false],
  ])('%s passes a failure to build its parameters to the caller: %s', async (_name, op, reaches) => {
    if (reaches) await expect(op()).rejects.toThrow('free flag missing');
    else await expect(op()).resolves.toBeUndefined();
    expect(recording.events).toEqual([]);
  });
});

describe('AnalyticsService user properties', () => {
  const props = () =>
    Object.fromEntries(recording.records.flatMap((r) => (r.type === 'userProperty' ? [[r.name, r.value]] : [])));

  // The age is the current year minus 2001, whatever the month and day. The missing full name
  // arrives as an empty string, not as an absent property.
  it('sets the user id and properties before logging the sign-in, with birth year and age', async () => {
    const profile = new ProfileMdl({ id: 'p1', email: 'a@b.id', phone: '0811', birthDate: '2001-05-17' });
    await service.login(profile);
    expect(recording.records[0]).toEqual({ type: 'userId', id: 'p1' });
    expect(props()).toMatchObject({ email: 'a@b.id', phoneNumber: '0811', fullName: '', birthYear: '2001', age: String(new Date().getFullYear() - 2001) });
    expect(recording.records[recording.records.length - 1]).toMatchObject({ type: 'event', name: 'login' });
  });

  it('sets no birth year or age without a birth date', async () => {
    await service.setUserProperties(new ProfileMdl({ id: 'p1' }));
    expect(props()).not.toHaveProperty('birthYear');
    expect(props()).not.toHaveProperty('age');
  });

  // Day-first text gives no year, so setting the user fails after the e-mail was sent and before
  // the event. The shield then drops the error, and editProfile still resolves.
  it('logs nothing when the birth date does not read, keeping the properties already set', async () => {
    await service.editProfile(new ProfileMdl({ id: 'p1', email: 'a@b.id', birthDate: '17-05-2001' }));
    expect(props()).toMatchObject({ email: 'a@b.id' });
    expect(recording.events).toEqual([]);
  });

  it('sets the registration time as digits only', async () => {
    await service.register(new ProfileMdl({ id: 'p1' }));
    expect(props().registerDate).toMatch(/^\d+$/);
    expect(recording.events.map((e) => e.name)).toEqual(['register']);
  });
});
