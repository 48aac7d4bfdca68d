/*
 * Shows the account deletion as three sliding steps with one shared button, and ends the member's
 * session once the server has confirmed. The cubit holds the step, the input and the request
 * statuses; the body renders from them and passes taps on through SwitchPageHelper, while the
 * listener turns finished requests into a page move, a toast or the sign-out. The body itself
 * keeps two things: whether the sign-out has begun and which step has finished sliding in.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headline2Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';
import { BasePage } from '@resources/widget/base/BasePage';
import { leavePage } from '@resources/widget/base/leavePage';
import { SlidePager } from '@resources/widget/pager/SlidePager';
import { LoadingData } from '@resources/utils/LoadDataStatus';

import { LoadingLayer } from '../../base/component/LoadingLayer';
import { endMemberSession } from '../../services/endMemberSession';
import { AccountDeleteConfirmBottomSheetView } from './AccountDeleteConfirmBottomSheetView';
import { AccountDeleteCubit } from './AccountDeleteCubit';
import { AccountDeleteHelper } from './AccountDeleteHelper';
import { AccountDeleteListener } from './AccountDeleteListener';
import { AccountDeleteViews } from './AccountDeleteViews';
import { SwitchPageHelper } from './SwitchPageHelper';

export { AccountDeleteCubit } from './AccountDeleteCubit';

/**
 * Both the pager's slide and the wait before the button takes a tap use this; with a shorter wait,
 * a tap could land while the step is still moving.
 */
const slideMs = 200;

function AccountDeleteBody() {
  const t = useStringText();
  const navigation = useNavigation();
  const cubit = useBloc(AccountDeleteCubit);
  const state = useBlocState(cubit);
  // Set once and not taken back: the confirm status returns to initial right after success, and
  // without this the loading layer would go while the sign-out still runs.
  const [signingOut, setSigningOut] = useState(false);

  const showPage = (index: number) => cubit.onPageChanged(index);
  // Reads the cubit instead of the rendered state, so a call from an older render still counts
  // from the current step.
  const onNextPage = () => showPage(cubit.state.currentPageIndex + 1);
  const onPreviousPage = () => showPage(cubit.state.currentPageIndex - 1);

  useBlocListener(cubit, (current, previous) =>
    AccountDeleteListener.listen(current, previous, {
      onNextPage,
      showError: (message) => showCustomToast(ToastType.error, { message }),
      onDeleted: () => {
        setSigningOut(true);
        void endMemberSession(navigation);
      },
    }),
  );

  const index = state.currentPageIndex;
  // Sending shows on the button alone, while confirming and signing out cover the page with the
  // loading layer.
  const sending = state.sendVerificationCodeLoadStatus instanceof LoadingData;
  const confirming = state.confirmVerificationCodeLoadStatus instanceof LoadingData || signingOut;
  // Each step takes its own tap: Continue takes a tap once its step has slid in, and only for the step it was shown on
  // (a double tap never passes "Delete this account ?").
  const [settled, setSettled] = useState(index);
  // After a move from 0 to 1, settled stays 0 for 200 ms and the button has no handler; then
  // settled becomes 1. The cleanup cancels a timer whose step is no longer shown. On the first
  // render, with a restored step too, both are equal and there is no wait.
  useEffect(() => {
    if (settled === index) return undefined;
    const timer = setTimeout(() => setSettled(index), slideMs);
    return () => clearTimeout(timer);
  }, [index, settled]);
  const next = () => {
    // Two taps may come before a new render. Once the first has moved the cubit to 1, the second
    // still holds index 0 and stops here.
    if (cubit.state.currentPageIndex !== index) return;
    void SwitchPageHelper.onSwitchNextPage(cubit, onNextPage, AccountDeleteConfirmBottomSheetView.show);
  };
  // One button serves all steps, so the helper is given both ways out: a step back or leaving the
  // page.
  const back = () =>
    SwitchPageHelper.onSwitchPreviousPage(cubit, onPreviousPage, () => leavePage(navigation));

  return (
    <View style={{ flex: 1 }}>
      <View style={{ paddingHorizontal: scaleSize.w(20), paddingTop: scaleSize.w(12) }}>
        <Pressable testID="accountDeleteBackBtn" accessibilityRole="button" accessibilityLabel={t.back} onPress={back} style={{ alignSelf: 'flex-start', padding: 4 }}>
          <AppIcon name={index === 0 ? 'clear' : 'chevronLeft'} size={24} color={black80Color} />
        </Pressable>
        <View style={{ height: scaleSize.w(12) }} />
        <Text testID="accountDeleteTitle" style={headline2Text({ color: black80Color })}>
          {AccountDeleteHelper.getAccountDeletePageTitle(t, index)}
        </Text>
      </View>
      <SlidePager
        testID="accountDeletePages"
        index={index}
        slideMs={slideMs}
        keep="all"
        fill
        pages={AccountDeleteViews.map((StepView, i) => (
          <ScrollView key={i} contentContainerStyle={{ padding: scaleSize.w(20) }} keyboardShouldPersistTaps="handled">
            <StepView />
          </ScrollView>
        ))}
      />
      <View style={{ padding: scaleSize.w(20) }}>
        <MyPrimaryButton
          testID="accountDeleteNextBtn"
          title={index === 2 ? t.submit : t.continueText}
          isLoading={sending}
          onTap={state.isCanContinue && settled === index ? next : undefined}
        />
      </View>
      {confirming ? <LoadingLayer variant="full" /> : null}
    </View>
  );
}

/** "accountDeletePageRoute": reason, consequences and code, then the account is gone. */
export function AccountDeletePage() {
  return <BasePage title="" body={() => <AccountDeleteBody />} />;
}
