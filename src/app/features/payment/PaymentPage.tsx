/*
 * Shows a payment gateway's web page and finds out whether the order was paid. Every navigation is
 * sorted first: app links go to the system, web addresses load in place, other schemes are
 * dropped. A return address with an order id, or a hand-off that opened an app, adds a history
 * event to the payment bloc. The listener on that bloc then refreshes the profile and replaces the
 * open pages with the success page, the review page or the first page. Separately, the digits
 * found in the loaded page feed a button that copies them.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { clipboardPort } from '@platform/clipboard/clipboardPort';
import { appOs } from '@platform/runtime/appOs';
import { linkOpenerPort } from '@platform/links/linkOpenerPort';
import { useBloc, useBlocListener } from '@platform/bloc';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useControlNames } from '@resources/locale/useControlNames';
import { useStringText } from '@resources/locale/useStringText';
import { blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle3Text } from '@resources/styles/typography';
import { DateHelper } from '@resources/utils/DateHelper';
import { logDebug } from '@resources/utils/logDebug';
import { AppIcon } from '@resources/widget/AppIcon';
import { BasePage } from '@resources/widget/base/BasePage';
import { leavePage } from '@resources/widget/base/leavePage';
import { linkOpenFailureText } from '@resources/widget/webview/linkOpenFailureText';
import { WebPageProgressBar } from '@resources/widget/webview/WebPageProgressBar';
import { WebPageSurface } from '@resources/widget/webview/WebPageSurface';
import type { FinishedPage } from '@resources/widget/webview/WebPageSurfaceProps';

import { locator } from '../../base/locator';
import { pushClosing } from '../../base/pushClosing';
import { usePreventLeave } from '../../base/usePreventLeave';
import { routeNames } from '../../base/routeNames';
import { serviceKeys } from '../../base/serviceKeys';
import { ReviewPaymentArguments } from '../event/registration/ReviewPaymentArguments';
import { MainBloc } from '../main/MainBloc';
import { RefreshProfileEvent } from '../main/MainEvent';
import { isAppHandOff } from './gatewayHandOff';
import { PaymentBloc } from './PaymentBloc';
import { GetTransactionHistoryEvent } from './PaymentEvent';
import type { PaymentPageArguments } from './PaymentPageArguments';
import { SuccessTransactionListState } from './PaymentState';
import { platformReturnOrderId } from './platformReturn';
import { SuccessPaymentPageArguments } from './SuccessPaymentPageArguments';

export { PaymentBloc } from './PaymentBloc';
export { PaymentPageArguments } from './PaymentPageArguments';

/** Waits of the payment check: the gateway settles a moment after it returns; the profile is read again once the coins are surely in. */
export const paymentTimings = { checkAfterReturnMs: 5000, secondRefreshMs: 24_000, iosReadAgainMs: 3000 };

/** The order id the server answers with no transaction: the member pays in the app that was opened. */
const handedOutOrderId = 'dummyPaymentId';

/** The digits of the shown number, in their order. */
export const virtualAccountDigits = (text: string) => text.replace(/[^0-9]/g, '');

function PaymentBody({ argument }: { argument: PaymentPageArguments }) {
  const t = useStringText();
  const names = useControlNames();
  const navigation = useNavigation();
  const bloc = useBloc(PaymentBloc);
  const mainBloc = useBloc(MainBloc);
  // Falls to false at the first finished page and is not raised again, so later steps inside the
  // gateway show no progress bar.
  const [isLoading, setIsLoading] = useState(true);
  // Null means that no account number was read from the current page; it keeps the copy button
  // hidden.
  const [virtualAccount, setVirtualAccount] = useState<string | null>(null);
  // Each return is checked once, however the view reports it.
  const returns = useRef(new Set<string>());
  // A ref rather than state, because the delayed iOS read must reach the newest page and not the
  // one known when its timer was set.
  const lastPage = useRef<FinishedPage | null>(null);

  // Only adds the event. The answer arrives in the bloc listener below, so callers have nothing to
  // await.
  const check = (orderId: string) => bloc.add(new GetTransactionHistoryEvent(1, orderId));

  // Runs both before a load and after it finishes, so one return can be reported twice. The set
  // holds whole addresses, not order ids: the same order under a different query counts as a new
  // return.
  const onReturn = (url: string) => {
    const orderId = platformReturnOrderId(url);
    if (orderId === null || returns.current.has(url)) return;
    // Marked before the wait begins, so a second report within those five seconds starts no
    // further timer.
    returns.current.add(url);
    setTimeout(() => check(orderId), paymentTimings.checkAfterReturnMs);
    // iOS's view may not report the return's own load: the number is read again.
    if (appOs.current() === 'ios') setTimeout(() => readAccountNumber(), paymentTimings.iosReadAgainMs);
  };

  const handOut = async (url: string) => {
    const opener = linkOpenerPort.get();
    try {
      // Thrown so that a link no app takes and an open that fails end in the same catch, with the
      // same toast and no check.
      if (!(await opener.canOpen(url))) throw new Error('no app takes the link');
      await opener.open(url);
    } catch (error) {
      // Nothing opened: the member is still paying here.
      logDebug('payment hand-off', error);
      showCustomToast(ToastType.error, { message: linkOpenFailureText() });
      return;
    }
    // Reached only after the link was opened. An answer without transactions sends the listener
    // down its unpaid branch, which closes this page and asks the member to complete the payment.
    check(handedOutOrderId);
  };

  // Returns whether the web view may load the address itself. App links must be tested first,
  // since the scheme test after them would drop them without opening anything.
  const shouldLoad = (url: string): boolean => {
    if (isAppHandOff(url)) {
      void handOut(url);
      return false;
    }
    // Only http, https and exactly "about:blank" pass. An "intent:" address, for example, is
    // refused as a hand-off and fails here too, so it does nothing.
    if (!/^(?:https?:|about:blank$)/i.test(url.trim())) return false;
    // Noted before loading, so the check is under way even if the return page never finishes.
    onReturn(url);
    return true;
  };

  // Reads the ".code" element of the last finished page and keeps its digits as text, so "0088 12"
  // becomes "008812" with its leading zeros. A missing element or a failed read clears the number;
  // before the first finished page nothing happens.
  const readAccountNumber = () => {
    lastPage.current
      ?.textOf('.code')
      .then((text) => setVirtualAccount(text === null ? null : virtualAccountDigits(text)))
      .catch(() => setVirtualAccount(null));
  };

  const onPageFinished = (page: FinishedPage) => {
    setIsLoading(false);
    // Must be set before the read below, which takes its page from this ref.
    lastPage.current = page;
    if (page.url !== null) onReturn(page.url);
    readAccountNumber();
  };

  // Other states, a failed check among them, are ignored and leave the member on the gateway's
  // page.
  useBlocListener(bloc, (state) => {
    if (!(state instanceof SuccessTransactionListState)) return;
    mainBloc.add(new RefreshProfileEvent());
    // Either road takes the place of every page above the first (the coin page, the review or the store page, and this one).
    if (state.transactions.length > 0) {
      // The time passed on is the moment this answer is handled, not one taken from the
      // transaction.
      pushClosing(navigation, routeNames.successPayment, new SuccessPaymentPageArguments(DateHelper.nowWib(), argument.coinAmount), Infinity);
      // Fires after this page has been replaced, so it must use nothing but the main bloc, no
      // state of this component.
      setTimeout(() => mainBloc.add(new RefreshProfileEvent()), paymentTimings.secondRefreshMs);
      return;
    }
    const review = argument.reviewPaymentArguments;
    // Both the flag and the review's argument are needed to reopen the review; with either
    // missing, the stack goes back to its first page.
    if (argument.isFromReviewPaymentPage && review) {
      pushClosing(navigation, routeNames.reviewPayment, new ReviewPaymentArguments(review.detailEvent, review.ticketPurchaseDetail, review.ticketBuyer), Infinity);
    } else navigation.dispatch(StackActions.popToTop());
    showCustomToast(ToastType.success, { message: t.pleaseCompletePaymentNow });
  });

  const copy = async () => {
    // The button exists only while the number is not null, so the fallback is there for the type.
    await clipboardPort.get().setText(virtualAccount ?? '');
    showCustomToast(ToastType.success, { message: t.nomorRekeningTersalin });
  };

  return (
    <View style={{ flex: 1 }}>
      <WebPageSurface url={argument.url} title={names.paymentPage} shouldLoad={shouldLoad} onPageFinished={onPageFinished} />
      {virtualAccount !== null ? (
        <Pressable
          testID="paymentCopyAccountNumber"
          accessibilityRole="button"
          onPress={() => void copy()}
          style={{
            position: 'absolute',
            right: scaleSize.w(16),
            bottom: scaleSize.w(24),
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: blue50Color,
            borderRadius: 24,
            paddingHorizontal: scaleSize.w(16),
            paddingVertical: scaleSize.w(12),
          }}
        >
          <AppIcon name="fileCopy" size={18} color={whiteColor} />
          <Text style={[subtitle3Text({ color: whiteColor }), { marginLeft: scaleSize.w(8) }]}>{t.salinNomorRekening}</Text>
        </Pressable>
      ) : null}
      {isLoading ? <WebPageProgressBar /> : null}
    </View>
  );
}

/** "paymentPageRoute": the gateway's payment page, and the check of the order when the gateway returns (the route's `PaymentBloc`). */
export function PaymentPage({ argument }: { argument: PaymentPageArguments }) {
  const t = useStringText();
  const navigation = useNavigation();

  // The system back does nothing here, nor the browser's Back or Forward: the member leaves by the frame's back button or by a result.
  useEffect(() => {
    // Returning true marks the press as handled. The listener is removed on unmount, or back would
    // stay dead on later pages.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  usePreventLeave(true, () => undefined, { browserOnly: true });

  // A departure by this button is reported as a cancelled top-up; one caused by a result does not
  // pass here. Leaving does not wait for the report.
  const onBack = () => {
    void locator.get(serviceKeys.analyticsService).cancelTopUp();
    leavePage(navigation);
  };

  return <BasePage title={t.payment} onBack={onBack} backgroundColor={whiteColor} testID="paymentPage" body={() => <PaymentBody argument={argument} />} />;
}
