/*
 * Turns things that happen in the app into named analytics events and user properties. Calls go
 * through the logging layer, which drops backend failures; the shield here additionally drops
 * failures while a call is being prepared, such as reading a profile or building parameters.
 * Operations without the shield let preparation failures reach their caller. Sign-in, profile edit
 * and registration set the user first and log afterwards, so a profile that cannot be processed
 * produces no event.
 */
import type { AnalyticsParams } from '@platform/analytics/Analytics';
import { isoDateYear } from '@core/helper/isoDateYear';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ProfileMdl } from '@core/models/response/ProfileMdl';

import type { AnalyticsLoggingServices } from './AnalyticsLoggingServices';
import type { AnalyticsMappable } from './AnalyticsMappable';
import { AnalyticsNavigatorObserver } from './AnalyticsNavigatorObserver';

/**
 * Each pair is the property name sent and the profile field it is read from. They differ for
 * phoneNumber, which reads phone. The properties are sent in this order.
 */
const userProperties: [string, keyof ProfileMdl][] = [
  ['email', 'email'],
  ['fullName', 'fullName'],
  ['username', 'username'],
  ['address', 'address'],
  ['currentEducation', 'currentEducation'],
  ['schoolOrigin', 'schoolOrigin'],
  ['campus', 'campus'],
  ['dreamCampus', 'dreamCampus'],
  ['gender', 'gender'],
  ['angkatan', 'angkatan'],
  ['phoneNumber', 'phone'],
];

/** Runs an operation whose every failure, preparation included, is dropped. */
async function shielded(operation: () => Promise<void>): Promise<void> {
  try {
    // The await keeps a later rejection inside the try; returning the promise directly would let
    // it escape to the caller.
    await operation();
  } catch {
    // nothing is logged
  }
}

/** One operation per thing the app reports. */
export class AnalyticsService {
  constructor(private readonly logging: AnalyticsLoggingServices) {}

  initMixpanel = () => shielded(() => this.startApp());
  /**
   * Has no shield because its parameters are constants and the logging layer already catches a
   * failing backend.
   */
  startApp = () => this.logging.logEvent('start_app', { start_app: 'start_app' });
  closeApp = () => this.logging.logEvent('close_app', { close_app: 'close_app' });

  login = (profile: ProfileMdl) => shielded(() => this.logProfileEvent('login', profile));
  editProfile = (profile: ProfileMdl) => shielded(() => this.logProfileEvent('editProfile', profile));
  setUserProperties = (profile: ProfileMdl) => shielded(() => this.setUser(profile));
  register = (profile: ProfileMdl) =>
    shielded(async () => {
      // Must come first: if the birth date cannot be read, this throws, and neither the
      // registration time nor the event is sent. The properties sent before the throw stay set.
      await this.setUser(profile);
      await this.logging.setUserProperty('registerDate', String(Date.now()));
      await this.logging.logEvent('register', profile.toMapsAnalytics());
    });

  viewEvent = (event: AnalyticsMappable) => shielded(() => this.logMapped('viewEvent', event));
  chooseTicketTab = (event: AnalyticsMappable) => shielded(() => this.logMapped('chooseTicketTab', event));
  addTicket = (event: AnalyticsMappable) => shielded(() => this.logMapped('addTicket', event));
  /**
   * From here to filterEvent the shield is left out, so an error thrown by the model's
   * toMapsAnalytics rejects the returned promise. Callers have to handle that.
   */
  followEvent = (event: AnalyticsMappable) => this.logMapped('followEvent', event);
  unFollowEvent = (event: AnalyticsMappable) => this.logMapped('unFollowEvent', event);
  eventRegMethod = (event: AnalyticsMappable) => this.logMapped('event_regMethod', event);
  registerEvent = (event: AnalyticsMappable) => this.logMapped('registerEvent', event);
  filterEvent = (filter: AnalyticsMappable) => this.logMapped('filterEvent', filter);

  searchEvent = (text: string) => shielded(() => this.logging.logEvent('searchEvent', { search_keyword: text.toLowerCase() }));
  /** Only searches of three characters or more. */
  searchPilvo = (text: string) =>
    shielded(async () => {
      // The length is that of the text as typed, with spaces counted and before lower-casing. "ab"
      // is skipped, "ABC" is logged as "abc".
      if (text.length >= 3) await this.logging.logEvent('searchPilvo', { search_keyword: text.toLowerCase() });
    });
  submitPurchase = (coin: number) => shielded(() => this.logging.logEvent('submitPurchase', { coin }));
  cancelTopUp = () =>
    shielded(async () => {
      const profile = await PreferenceHelper.getProfile();
      // A profile without an e-mail still logs the event, with null as the value. If reading the
      // profile fails, nothing is logged.
      await this.logging.logEvent('cancelTopUp', { email: profile.email ?? null });
    });
  clickBanner = (eventUrl: string) => this.logging.logEvent('clickBanner', { eventUrl });
  clickAd = () => shielded(() => this.logging.logEvent('clickAd'));
  /** Once per installation. */
  firstTapInHomePage = (section: string) =>
    shielded(async () => {
      // Nothing here marks the tap as done, so the once-only rule rests on the preference read
      // giving true a single time. Reading it elsewhere would cost this event.
      if (await PreferenceHelper.getIsFirstTapInHomePage()) await this.logging.logEvent('firstTapInHomePage', { section });
    });
  saveCertificate = () => shielded(() => this.logging.logEvent('saveCertificate'));
  uploadImageEO = () => this.logging.logEvent('uploadImageEO', { uploadImageEO: 'uploadImageEO' });
  uploadImagePoster = () => this.logging.logEvent('uploadImagePoster', { uploadImagePoster: 'uploadImagePoster' });
  createPilvo = () => shielded(() => this.logging.logEvent('createPilvo'));
  replyPilvo = () => shielded(() => this.logging.logEvent('replyPilvo'));
  viewHomePilvo = () => shielded(() => this.logging.logEvent('viewHomePilvo'));
  viewProfilePilvo = () => shielded(() => this.logging.logEvent('viewProfilePilvo'));

  /** Unshielded: a failure of the analytics call reaches the caller. */
  setCurrentScreen = (screenName: string) => this.logging.analytics.setCurrentScreen(screenName);

  /**
   * Each call makes a new observer with its own route history and no screen names, so keep one
   * instance for as long as the navigator lives.
   */
  getAnalyticsObserver = () => new AnalyticsNavigatorObserver(this.logging.analytics);

  private async logMapped(name: string, model: AnalyticsMappable): Promise<void> {
    // Built before the logging call, so a throwing model leaves no half-filled event. Being in an
    // async method, the throw becomes a rejection and not a synchronous error.
    const params: AnalyticsParams = model.toMapsAnalytics();
    await this.logging.logEvent(name, params);
  }

  private async logProfileEvent(name: string, profile: ProfileMdl): Promise<void> {
    // Awaited first so the event is logged only after the user's properties were handed over, and
    // not at all if that step throws.
    await this.setUser(profile);
    await this.logging.logEvent(name, profile.toMapsAnalytics());
  }

  /** The user id, then the properties in order; a birth date that does not read stops here. */
  private async setUser(profile: ProfileMdl): Promise<void> {
    // A profile without an id sends an empty string as the user id.
    await this.logging.setUserId(profile.id ?? '');
    for (const [name, field] of userProperties) {
      // The cast holds only while the listed fields are text; the type checker would not notice a
      // number or a list. Missing fields are sent as empty strings, not skipped.
      await this.logging.setUserProperty(name, (profile[field] as string | undefined) ?? '');
    }
    if (profile.birthDate) {
      const year = isoDateYear(profile.birthDate);
      // Thrown on purpose so that the calling operation stops before its event; the shield around
      // it drops the error.
      if (year === null) throw new RangeError('birth date does not read');
      await this.logging.setUserProperty('birthYear', String(year));
      // Counts calendar years only: 2001-05-17 gives 23 on any day of 2024, before the birthday
      // too.
      await this.logging.setUserProperty('age', String(new Date().getFullYear() - year));
    }
  }
}
