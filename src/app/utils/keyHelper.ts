/**
 * The fixed identities of controls that tests and tools find on every
 * platform: each page gives its control the key as `testID`. The text is
 * the name itself, except where it was fixed otherwise.
 */
export const remindMeLaterBtnKey = 'remindMeLaterBtn';
export const mainPageReviewOkBtnKey = 'mainPageReviewOkBtnKey';
export const onboardingPageViewKey = 'onboardingPageView';
export const loginPageSubmitLoginBtnKey = 'loginPageSubmitLoginBtnKey';
export const loginPageForgotPasswordBtnKey = 'loginPageForgotPasswordBtnKey';
export const emailLoginTextFieldKey = 'emailTextFieldLogin';
export const passwordTextFieldLoginKey = 'passwordTextFieldLogin';
export const forgotPasswordPageSendVerifCodeBtnKey = 'forgotPasswordPageSendVerifCodeBtnKey';
// Spelled so: the text tools already look for.
export const forgotChangePasswordPageSubmitChangePassKey = 'forgorChangePasswordPageSubmitChangePassKey';
export const changePasswordPageSubmitChangePassKey = 'changePasswordPageSubmitChangePassKey';
export const registrationCompletePageLetsGetStartedBtnKey = 'registrationCompletePageLetsGetStartedBtnKey';
export const verificationEmailSubmitVerifyKey = 'verificationEmailSubmitVerifyKey';
export const verificationEmailFocusNodeKey = 'verificationEmailFocusNodeKey';
export const verificationEmailPageErrorOkBtnKey = 'verificationEmailPageErrorOkBtnKey';
/** On the main button of each of the four identity-verification steps, one at a time. */
export const verifyAccountPageSubmitBtnKey = 'verifyAccountPageSubmitBtnKey';
export const verifyCompletePageOkBtnKey = 'verifyCompletePageOkBtnKey';
export const languagePageChangeToIndonesiaBtnKey = 'languagePageChangeToIndonesiaBtnKey';
export const languagePageChangeToEnglishBtnKey = 'languagePageChangeToEnglishBtnKey';
export const otherPageNotifSettingBtnKey = 'otherPageNotifSettingBtnKey';
export const settingPageChangePasswordKey = 'settingPageChangePasswordKey';
export const otherPageLanguageBtnKey = 'otherPageLanguageBtnKey';
export const settingPageAboutAppBtnKey = 'settingPageAboutAppBtnKey';
export const settingPageHelpSupportBtnKey = 'settingPageHelpSupportBtnKey';
export const otherPagePrivacyPolicyBtnKey = 'otherPagePrivacyPolicyBtnKey';
export const otherPageTermConditionsBtnKey = 'otherPageTermConditionsBtnKey';
export const settingPageLogoutBtnKey = 'settingPageLogoutBtnKey';
export const notifSettingPushNotificationBtnKey = 'notifSettingPushNotificationBtnKey';
export const detailPaymenHistoryPageViewEventBtnKey = 'detailPaymenHistoryPageViewEventBtnKey';
export const similiarListViewSeeMoreBtnKey = 'similiarListViewSeeMoreBtnKey';
export const bannerViewKey = 'bannerViewKey';
export const filterViewActivateFilterKey = 'filterViewActivateFilterKey';
export const datePickerViewSelectDateBtnKey = 'datePickerViewSelectDateBtnKey';
export const addEventTimeViewShowPickstartHourBtnKey = 'addEventTimeViewShowPickstartHourBtnKey';
export const addEventTimeViewShowPickStartDateTimeBtnKey = 'addEventTimeViewShowPickStartDateTimeBtnKey';
export const addEventTimeViewShowPickEndDateTimeBtnKey = 'addEventTimeViewShowPickEndDateTimeBtnKey';
