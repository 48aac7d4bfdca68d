/*
 * Lists the settings in two sections and a logout row, most of which just push another page.
 * Changing the password depends on two preferences read on mount, and that row, feedback and
 * logout can each put a dialog in between. Logout runs through the cubit: the dialog only starts
 * it, and the move to the welcome page happens when the listener sees the cubit reach its success
 * state.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { useBloc, useBlocListener } from '@platform/bloc';
import { CustomDivider } from '@resources/component/CustomDivider';
import { showCustomAlertDialog } from '@resources/component/showCustomAlertDialog';
import { showCustomAlertDialogWithWidget } from '@resources/component/showCustomAlertDialogWithWidget';
import { useStringText } from '@resources/locale/useStringText';
import { black10Color, black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle1Text } from '@resources/styles/typography';
import { onOpenLink } from '@resources/utils/onOpenLink';
import { logDebug } from '@resources/utils/logDebug';
import { BasePage } from '@resources/widget/base/BasePage';

import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import { endMemberSession } from '../../services/endMemberSession';
import * as keys from '../../utils/keyHelper';
import { LogoutCubit } from './LogoutCubit';
import { SuccessLogout } from './LogoutState';
import { SettingRow } from './SettingRow';
import { communityGroupLink, type SettingWebPageName } from './settingLinks';

export { LogoutCubit } from './LogoutCubit';

/**
 * The label is also the React key, so it must be unique within its section; a row without a test
 * id is found by its label.
 */
type Row = { label: string; testID?: string; onTap: () => void };

/**
 * The divider is drawn before every row but the first, so none follows the last row or sits under
 * the heading.
 */
function Section({ heading, rows }: { heading: string; rows: Row[] }) {
  return (
    <View>
      <Text accessibilityRole="header" style={[subtitle1Text({ color: black80Color }), { paddingHorizontal: scaleSize.w(16), paddingTop: scaleSize.h(16), paddingBottom: scaleSize.h(4) }]}>
        {heading}
      </Text>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <CustomDivider height={1} withMargin /> : null}
          <SettingRow label={row.label} testID={row.testID} onTap={row.onTap} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * One constant element, drawn in both gaps between the groups; it holds no state, so it can be
 * shared.
 */
const band = <View style={{ height: 8, backgroundColor: black10Color }} />;

/** "settingPageRoute": account settings, the platform's support pages, the feedback group, deletion and logout. */
export function SettingPage() {
  const t = useStringText();
  const navigation = useNavigation();
  const cubit = useBloc(LogoutCubit);
  // These defaults also stand when the reads fail: the page then treats the account as one without
  // a password and passes on an empty e-mail.
  const [havePassword, setHavePassword] = useState(false);
  const [email, setEmail] = useState('');

  // The two reads are independent, so one failing does not hold back the other. The flag drops
  // answers that arrive after the page has closed.
  useEffect(() => {
    let alive = true;
    void PreferenceHelper.getProfile()
      .then((profile) => alive && setEmail(profile.email ?? ''))
      .catch(() => undefined);
    void PreferenceHelper.getHavePassword()
      .then((flag) => {
        logDebug('isHavePassword', flag);
        if (alive) setHavePassword(flag);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // The condition lets only the step into success through, so a repeated success state does not
  // end the session twice.
  useBlocListener(
    cubit,
    // The whole stack, this page and its dialog included, gives way to the welcome page.
    () => void endMemberSession(navigation),
    (previous, current) => !(previous instanceof SuccessLogout) && current instanceof SuccessLogout,
  );

  // Returns a tap handler for one support page. The route gets the page's name, from which the
  // address is looked up later.
  const webPage = (page: SettingWebPageName) => () => pushNamed(navigation, routeNames.settingWebPage, { page });

  // With a password the change page opens directly. Without one there is no old password to ask
  // for, so after a "Yes" the forgotten password page opens instead, with the stored e-mail filled
  // in as its parameter.
  const onChangePassword = () => {
    if (havePassword) {
      pushNamed(navigation, routeNames.changePassword);
      return;
    }
    showCustomAlertDialog({
      title: t.titleChangePassword,
      message: t.messageChangePassword,
      negativeText: t.no,
      onTapNegative: (dialog) => dialog.dismiss(),
      positiveBtnText: t.yes,
      // The dialog is closed before the push, since it is not a route and would otherwise stay
      // over the new page.
      onTapPositive: (dialog) => {
        dialog.dismiss();
        pushNamed(navigation, routeNames.forgotPassword, email);
      },
    });
  };

  // Asks first because the link leads out of the app; "Cancel" only closes the dialog.
  const onFeedback = () =>
    showCustomAlertDialogWithWidget({
      title: t.yourFeedbackMeansALotToUs,
      message: <Text style={caption1Text({ color: black80Color })}>{t.youWillBeRedirectedToOurTelegramGroupWhere}</Text>,
      negativeText: t.cancel,
      onTapNegative: (dialog) => dialog.dismiss(),
      positiveText: t.joinGroupTextBtn,
      // The join button reads in capitals, as its text is written.
      isUppercaseButtonText: false,
      onTapPositive: (dialog) => {
        dialog.dismiss();
        void onOpenLink(communityGroupLink);
      },
    });

  // Nothing is sent until "Yes" is tapped. The handler does not wait for the request, and
  // navigation is left to the listener above, so a logout that never reaches success leaves this
  // page open.
  const onLogout = () =>
    showCustomAlertDialog({
      title: t.titleLogout,
      message: t.messageLogout,
      negativeText: t.no,
      onTapNegative: (dialog) => dialog.dismiss(),
      positiveBtnText: t.yes,
      // Dialogs are not routes here: it goes with the stack by hand.
      onTapPositive: (dialog) => {
        dialog.dismiss();
        void cubit.logout();
      },
    });

  // The logout row stands outside the sections, which draw their own dividers, and so has one
  // placed after it by hand.
  return (
    <BasePage
      testID="settingPage"
      title={t.settings}
      body={() => (
        <ScrollView>
          <Section
            heading={t.setting}
            rows={[
              { label: t.notifications, testID: keys.otherPageNotifSettingBtnKey, onTap: () => pushNamed(navigation, routeNames.notifSetting) },
              { label: t.changePassword, testID: keys.settingPageChangePasswordKey, onTap: onChangePassword },
              { label: t.language, testID: keys.otherPageLanguageBtnKey, onTap: () => pushNamed(navigation, routeNames.languagePage) },
            ]}
          />
          {band}
          <Section
            heading={t.support}
            rows={[
              { label: t.aboutApp, testID: keys.settingPageAboutAppBtnKey, onTap: webPage('about') },
              { label: t.helpSupport, testID: keys.settingPageHelpSupportBtnKey, onTap: webPage('contact') },
              { label: t.privacyPolicy, testID: keys.otherPagePrivacyPolicyBtnKey, onTap: webPage('privacy') },
              { label: t.termConditions, testID: keys.otherPageTermConditionsBtnKey, onTap: webPage('terms') },
              { label: t.feedbackSuggestion, onTap: onFeedback },
              { label: t.deleteAccount, onTap: () => pushNamed(navigation, routeNames.accountDelete) },
            ]}
          />
          {band}
          <SettingRow label={t.logout} testID={keys.settingPageLogoutBtnKey} onTap={onLogout} />
          <CustomDivider height={1} withMargin={false} />
        </ScrollView>
      )}
    />
  );
}
