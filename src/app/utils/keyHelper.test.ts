/*
 * Pins the exported control keys to a hand-written table, so that renaming, adding or removing a
 * key, or changing its text, fails here. The namespace import turns the module's exports into an
 * object that can be looked up by name and listed as a whole. One test checks each text, the other
 * the complete set.
 */
import * as keys from './keyHelper';

// The fixed identities of controls: every name, and the text it carries where that is not the name itself.
const fixedKeys: [name: string, text?: string][] = [
  ['remindMeLaterBtnKey', 'remindMeLaterBtn'],
  ['mainPageReviewOkBtnKey'],
  ['onboardingPageViewKey', 'onboardingPageView'],
  ['loginPageSubmitLoginBtnKey'],
  ['loginPageForgotPasswordBtnKey'],
  ['emailLoginTextFieldKey', 'emailTextFieldLogin'],
  ['passwordTextFieldLoginKey', 'passwordTextFieldLogin'],
  ['forgotPasswordPageSendVerifCodeBtnKey'],
  ['forgotChangePasswordPageSubmitChangePassKey', 'forgorChangePasswordPageSubmitChangePassKey'],
  ['changePasswordPageSubmitChangePassKey'],
  ['registrationCompletePageLetsGetStartedBtnKey'],
  ['verificationEmailSubmitVerifyKey'],
  ['verificationEmailFocusNodeKey'],
  ['verificationEmailPageErrorOkBtnKey'],
  ['verifyAccountPageSubmitBtnKey'],
  ['verifyCompletePageOkBtnKey'],
  ['languagePageChangeToIndonesiaBtnKey'],
  ['languagePageChangeToEnglishBtnKey'],
  ['otherPageNotifSettingBtnKey'],
  ['settingPageChangePasswordKey'],
  ['otherPageLanguageBtnKey'],
  ['settingPageAboutAppBtnKey'],
  ['settingPageHelpSupportBtnKey'],
  ['otherPagePrivacyPolicyBtnKey'],
  ['otherPageTermConditionsBtnKey'],
  ['settingPageLogoutBtnKey'],
  ['notifSettingPushNotificationBtnKey'],
  ['detailPaymenHistoryPageViewEventBtnKey'],
  ['similiarListViewSeeMoreBtnKey'],
  ['bannerViewKey'],
  ['filterViewActivateFilterKey'],
  ['datePickerViewSelectDateBtnKey'],
  ['addEventTimeViewShowPickstartHourBtnKey'],
  ['addEventTimeViewShowPickStartDateTimeBtnKey'],
  ['addEventTimeViewShowPickEndDateTimeBtnKey'],
];

describe('the view keys', () => {
  // A row without a text stands for a key whose text equals its name: `['bannerViewKey']` expects
  // 'bannerViewKey', while `['remindMeLaterBtnKey', 'remindMeLaterBtn']` expects the second entry.
  it.each(fixedKeys.map(([name, text]) => [name, text ?? name]))('%s carries the text %s', (name, text) => {
    expect((keys as Record<string, string>)[name]).toBe(text);
  });

  // Comparing the sorted names catches an export missing from the table as well as a row without
  // an export. The set drops duplicates, so two keys sharing a text would leave 34 and fail. A new
  // key needs both a row and a new count.
  it('are exactly these 35, each text once', () => {
    expect(Object.keys(keys).sort()).toEqual(fixedKeys.map(([name]) => name).sort());
    expect(new Set(Object.values(keys)).size).toBe(35);
  });
});
