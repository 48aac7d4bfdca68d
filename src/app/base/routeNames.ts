import { firstRouteName } from '@resources/widget/base/leavePage';

/**
 * Every named route of the app. Pages, push and link routing and the HTTP
 * error handling navigate by these names; the route table has one row for
 * each, so a name from outside (a push, a link, an ad) can be checked with
 * `isKnownRoute` before anything is opened.
 */
export const routeNames = {
  // Shell
  splash: firstRouteName,
  main: 'mainPageRoute',
  maintenance: 'maintenancePageRoute',
  review: 'review_page',
  myEvents: 'myEventsPageRoute',
  myLibrary: 'myLibraryPageRoute',
  comingSoon: 'comingSoonPageRoute',
  /** The full-screen success page of the design system, given {title, message}. */
  complete: 'completePageRoute',
  /** The unknown-route page; its argument is the name that was asked for. */
  noPath: 'noPathPageRoute',

  // Event browsing
  eventNavigation: 'eventNavigationRoute',
  allEvent: 'allEventPageRoute',
  hotEvent: 'hotEventPageRoute',
  uploadEvent: 'uploadEventPageRoute',
  followersEvent: 'followersEventPageRoute',

  // Event detail and registration
  detailEvent: 'detailEventPageRoute',
  participantDetail: 'participantDetailPageRoute',
  reviewPayment: 'ReviewPaymentPageRoute',
  orvaneRegister: 'orvaneRegisterPageRoute',
  orvaneRegisterOverview: 'orvaneRegisterOverviewPageRoute',
  pdfViewer: 'pdfViewerPageRoute',
  fullScreenImage: 'fullScreenImageRoute',

  // Coin wallet
  tallon: 'tallonPageRoute',
  tallonIAP: 'tallonIAPPageRoute',
  payment: 'paymentPageRoute',
  successPayment: 'successPaymentPageRoute',
  history: 'historyPageRoute',
  transactionDetails: 'transactionDetailsPageRoute',
  topUpTransactionDetails: 'topUpTransactionDetailsPageRoute',
  registrationTransactionDetails: 'registrationTransactionDetailsPageRoute',
  detailPaymentHistory: 'detailPaymentHistoryPageRoute',

  // Account
  onboarding: 'onboarding_page',
  welcome: 'welcome_page',
  login: 'loginPageRoute',
  register: 'register_page',
  verificationEmail: 'verificationEmailPageRoute',
  registrationComplete: 'registrationCompletePage',
  city: 'cityPageRoute',
  campus: 'campusPageRoute',
  majors: 'majorsPageRoute',
  verifyAccount: 'verifyAccountPage',
  forgotPassword: 'forgotPasswordRoute',
  changePassword: 'changePasswordPageRoute',
  accountDelete: 'accountDeletePageRoute',

  // Home search and notifications
  generalSearch: 'generalSearchPageRoute',
  notification: 'notificationPageRoute',
  detailNotification: 'detailNotificationPageRoute',
  detailNotificationVerif: 'detailNotificationPageVerifRoute',

  // Event creation
  registrationMethodPrompt: 'registrationMethodPromptPageRoute',
  createEvent: 'createEventPageRoute',
  createEventStep: 'createEventStep',
  createEventLocation: 'createEventLocation',
  createEventOrganizer: 'createEventOrganizer',
  createEventEligibility: 'createEventEligibilityRoute',
  createEventDescription: 'createEventDescriptionRoute',
  createEventBenefit: 'createEventBenefitRoute',
  createEventRegistrationDeadline: 'createEventRegistrationDeadlineRoute',
  createEventAddParticipantCategory: 'createEventAddParticipantCategory',
  createEventPreview: 'CreateEventPreviewCategory',

  // Community
  createPilvo: 'createPilvoPageRoute',
  createPollPilvo: 'createPollPilvoPageRoute',
  detailPilvo: 'detailPilvoPageRoute',
  searchPilvo: 'searchPilvoPageRoute',
  profilePilvo: 'profilePilvoPageRoute',
  likedByPilvo: 'likedByPilvoPilvoPageRoute',

  // Profile, settings, quests and certificates
  profile: 'profilePageRoute',
  editProfile: 'editProfilePageRoute',
  setting: 'settingPageRoute',
  notifSetting: 'notifSettingPageRoute',
  customConfig: 'customConfigPageRoute',
  languagePage: 'languagePageRoute',
  settingWebPage: 'settingWebPageRoute',
  feedbackUser: 'feedbackUserRoute',
  quest: 'questPageRoute',
  questList: 'questListPageRoute',
  questOverview: 'questOverviewPageRoute',
  certificate: 'certificatePageRoute',
  searchCertificate: 'searchCertificatePageRoute',
  certificateDetail: 'certificateDetailPageRoute',
  updateCertificate: 'updateCertificatePageRoute',
  uploadCertificate: 'uploadCertificatePageRoute',
} as const;

export type RouteName = (typeof routeNames)[keyof typeof routeNames];

/**
 * Not a route: what pushes, ads and links name to open the profile slot of
 * the main page on its organiser tab.
 */
export const eventOrganizerTabPageRoute = 'eventOrganizerTabPageRoute';

const known: ReadonlySet<string> = new Set(Object.values(routeNames));

/** Whether the route table has a row of this exact name (case-sensitive). */
export function isKnownRoute(name: unknown): name is RouteName {
  return typeof name === 'string' && known.has(name);
}
