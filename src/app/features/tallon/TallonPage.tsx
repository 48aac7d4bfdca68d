/*
 * Renders the gateway coin page and turns the cubit's status changes into toasts and navigation.
 * On mount the body asks the route's cubit for the balance and the fee table; the amount and
 * channel are then read from its state, which decides whether topping up is allowed. The text
 * controller mirrors the state's amount, so the field and the chips agree. A successful purchase
 * request opens the payment route, and a failed load or request shows a toast. Verified members
 * get two swipeable pages, others the member page alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { showCustomToast } from '@resources/component/showCustomToast';
import { TextEditingController } from '@resources/component/TextEditingController';
import { ToastType } from '@resources/component/ToastType';
import type { MyLocalization } from '@resources/locale/MyLocalization';
import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { FormSubmitting, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { LoadDataFailed } from '@resources/utils/LoadDataStatus';
import { BasePage } from '@resources/widget/base/BasePage';
import { SlidePager } from '@resources/widget/pager/SlidePager';

import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import { LoadingLayer } from '../../base/component/LoadingLayer';
import { PaymentPageArguments } from '../payment/PaymentPageArguments';
import { groupedAmount, showAmountIn } from './CurrencyFormatter';
import { OrganizerTallonContent } from './OrganizerTallonContent';
import { OstrelTallonTab } from './OstrelTallonTab';
import { TallonTabBar } from './TallonTabBar';
import type { TallonArguments } from './TallonArguments';
import { TallonCubit } from './TallonCubit';
import { tallonLimits } from './tallonLimits';
import type { TallonState } from './TallonState';

export { TallonCubit } from './TallonCubit';
export { keptTopUp } from './keptTopUp';

/** The text a refused purchase shows: the limit's own text, else the message. */
export function purchaseFailureText(message: string, t: MyLocalization): string {
  // `includes` rather than equality, so the code is also recognised inside a longer message:
  // "Error: TOO_MANY_COIN" gives the localised limit text too.
  return message.includes(tallonLimits.tooManyCoin) ? t.youHaveReachedMaximumCoin : message;
}

/**
 * Keeps the status listener silent when only the amount, channel or fee changes. Without it, a new
 * amount chosen while a status still reads as failed would show the same toast again.
 */
const statusesChanged = (previous: TallonState, current: TallonState) =>
  !previous.getCoinLoadingStatus.equals(current.getCoinLoadingStatus) || !previous.submitPaymentLoadingStatus.equals(current.submitPaymentLoadingStatus);

function TallonBody({ isVerified }: { isVerified: boolean }) {
  const t = useStringText();
  const navigation = useNavigation();
  const cubit = useBloc(TallonCubit);
  const state = useBlocState(cubit);
  // A kept amount shows at once, as its chip or typing left it.
  const [controller] = useState(() => new TextEditingController(state.topUpAmount === 0 ? '' : groupedAmount(state.topUpAmount)));
  // Shared by the tab bar and the pager: a tap and a swipe both set it, so the two stay on the
  // same page.
  const [tab, setTab] = useState(0);

  // Both loads start together on mount, and again only if another cubit is provided; neither waits
  // for the other.
  useEffect(() => {
    void cubit.getCoin();
    void cubit.getPaymentFee();
  }, [cubit]);

  useBlocListener(
    cubit,
    (current) => {
      if (current.getCoinLoadingStatus instanceof LoadDataFailed) showCustomToast(ToastType.error, { message: current.getCoinLoadingStatus.message });
      const status = current.submitPaymentLoadingStatus;
      // Both tests are needed: a success without a URL has no page to open, and a URL kept from an
      // earlier success must not open it again under another status.
      if (status instanceof SubmissionSuccess && current.midtransSnapUrl !== '') {
        pushNamed(navigation, routeNames.payment, new PaymentPageArguments(current.midtransSnapUrl, current.topUpAmount));
      } else if (status instanceof SubmissionFailed) {
        showCustomToast(ToastType.error, { message: purchaseFailureText(status.message, t) });
      }
    },
    statusesChanged,
  );

  // A chip fills the field.
  useBlocListener(cubit, ({ topUpAmount }) => showAmountIn(controller, topUpAmount));

  // The minimum is inclusive: 11,000 coins with a channel chosen pass, 10,999 do not, and no
  // amount passes while the channel is "".
  const canTopUp = state.paymentChannel !== '' && state.topUpAmount >= tallonLimits.minimumTopUp;
  // One element serves both layouts, so the field has the same controller with or without the
  // tabs.
  const member = <OstrelTallonTab canTopUp={canTopUp} controller={controller} />;
  return (
    <View style={{ flex: 1 }}>
      {isVerified ? (
        <>
          <TallonTabBar testID="tallonTabs" tab={tab} onTap={setTab} />
          <SlidePager testID="tallonPages" index={tab} pages={[member, <OrganizerTallonContent key="organizer" />]} onSwipe={setTab} keep="none" fill />
        </>
      ) : (
        member
      )}
      {state.submitPaymentLoadingStatus instanceof FormSubmitting ? <LoadingLayer variant="center" /> : null}
    </View>
  );
}

/** "tallonPageRoute": the gateway coin page of members above level 10, over the route's `TallonCubit`. */
export function TallonPage({ argument }: { argument: TallonArguments }) {
  const t = useStringText();
  return <BasePage title={t.tallon} backgroundColor={whiteColor} testID="tallonPage" body={() => <TallonBody isVerified={argument.isVerified} />} />;
}
