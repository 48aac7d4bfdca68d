/*
 * Shows a ticket order for a last look before check-out, takes a promo code for an official event
 * and submits the registration through `CheckoutBloc`. Totals are derived from the order on every
 * render, while the promo lives in state and, under a key made from the order, in
 * `registrationDraft`. The bloc's answer is used in two ways: the loading state swaps the page for
 * a processing view, and a listener handles success, too few coins and failure. On success the
 * receipt first goes into state, and an effect then opens the receipt page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PromoCodeMdl } from '@core/models/response/PromoCodeMdl';
import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { CoinColor } from '@resources/component/CoinColor';
import { CoinSize } from '@resources/component/CoinSize';
import { CustomDivider } from '@resources/component/CustomDivider';
import { LoadingFullView } from '@resources/component/LoadingFullView';
import { PriceWidget } from '@resources/component/PriceWidget';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { TotalPaymentView } from '@resources/component/TotalPaymentView';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { ActivityType } from '@resources/models/ActivityType';
import type { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import { TransactionDetailMdl } from '@resources/models/TransactionDetailMdl';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color, blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle2Text, subtitle3Text } from '@resources/styles/typography';
import { EventTicketType } from '@resources/utils/EventTicketType';
import { BasePage } from '@resources/widget/base/BasePage';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { usePreventLeave } from '../../../base/usePreventLeave';
import { pushClosing } from '../../../base/pushClosing';
import { routeNames } from '../../../base/routeNames';
import { MainBloc } from '../../main/MainBloc';
import { RefreshProfileEvent } from '../../main/MainEvent';
import { OfficialEventBannerCubit } from '../../main/OfficialEventBannerCubit';
import { RegistrationTransactionDetailsPageArguments } from '../../transaction/RegistrationTransactionDetailsPageArguments';
import { CheckoutBloc, FailedRegistrationEventState, InsufficientCoinState, LoadingRegistrationEventState, SubmitRegistrationEvent, SuccessRegistrationEventState } from './CheckoutBloc';
import { showInsufficientCoin } from './insufficient/showInsufficientCoin';
import { showPromoCodeDialog } from './promo/PromoCodeInputDialog';
import { registrationDraft } from './registrationDraft';
import { RegistrationPageHeader } from './RegistrationPageHeader';
import type { ReviewPaymentArguments } from './ReviewPaymentArguments';

export { CheckoutBloc } from './CheckoutBloc';
export { ReviewPaymentArguments } from './ReviewPaymentArguments';

/** The order's gross total and ticket count. */
export function orderTotals(order: readonly TicketPurchaseDetailMdl[]): { grossTotal: number; ticketCount: number } {
  // Both sums start at 0, so an empty order gives 0 coins and 0 tickets. The total is taken before
  // any discount; the page subtracts that itself wherever it needs the payable amount.
  return {
    grossTotal: order.reduce((sum, kind) => sum + kind.amount * kind.price, 0),
    ticketCount: order.reduce((sum, kind) => sum + kind.amount, 0),
  };
}

/** A price; 0 reads as free unless `inCoins` (a discount of 0 is no discount, not a free ticket). */
function Price({ amount, testID, inCoins = false }: { amount: number; testID?: string; inCoins?: boolean }) {
  return <PriceWidget testID={testID} amount={amount} textColor={black80Color} showFreeText={!inCoins} coinSize={CoinSize.small} coinColor={CoinColor.yellow} showCoin />;
}

/**
 * One row for a ticket kind: 2 tickets at 15,000 read "2 x 15000 Tallon" with a subtotal of 30,000
 * on the right. The picture is positioned absolutely and comes first, so it lies behind the text
 * and the price.
 */
function TicketFlat({ kind }: { kind: TicketPurchaseDetailMdl }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: scaleSize.w(16), marginVertical: 6, padding: scaleSize.w(12), paddingHorizontal: scaleSize.w(20) }}>
      <AssetPicture path="assets/images/img_ticket_small.png" width="100%" height="100%" fit="fill" style={{ position: 'absolute', left: 0, top: 0 }} />
      <View style={{ flex: 1 }}>
        <Text numberOfLines={1} style={subtitle3Text()}>
          {kind.name.toUpperCase()}
        </Text>
        <Text style={caption1Text({ color: black80Color })}>{`${kind.amount} x ${kind.price} Tallon`}</Text>
      </View>
      <Price amount={kind.amount * kind.price} />
    </View>
  );
}

/** "ReviewPaymentPageRoute": the order, an official event's promo code, the totals and the check-out. */
export function ReviewPaymentPage({ argument }: { argument: ReviewPaymentArguments }) {
  const t = useStringText();
  const navigation = useNavigation();
  const checkout = useBloc(CheckoutBloc);
  const mainBloc = useBloc(MainBloc);
  const banner = useBloc(OfficialEventBannerCubit);
  const state = useBlocState(checkout);
  const { detailEvent: event, ticketPurchaseDetail: order, ticketBuyer } = argument;
  // Computed once, on the first render, and kept after that. Restoring, keeping and dropping the
  // promo code must use this same key, or a reload would not find the code again.
  const [draftKey] = useState(() => registrationDraft.ofOrder(event.id, order));
  // A code applied before a reload is applied still, so the order goes again as it went (the same checkout key).
  const [promo, setPromo] = useState(() => {
    // The draft holds the code and its two prices, which is all the page needs from the model.
    // Without a draft the empty model stands for "no code"; the promo row below tests for that
    // with an empty `promoCode`.
    const kept = registrationDraft.promoCode(draftKey);
    return kept ? new PromoCodeMdl(undefined, kept.originalPrice, kept.finalPrice, kept.promoCode) : PromoCodeMdl.empty();
  });
  const { grossTotal, ticketCount } = orderTotals(order);
  // Taken from the promo's own two prices, not from the order. A code that lowers 30,000 to 25,000
  // gives 5,000, and the check-out bar then shows 30,000 - 5,000 = 25,000. Without a code the
  // difference is 0.
  const discount = promo.originalPrice - promo.finalPrice;
  const unit = event.ticketType === EventTicketType.ticket ? t.tickets : t.slots;
  // Drives both the leave guard and the processing view, so the page is held exactly as long as
  // that view is shown.
  const processing = state instanceof LoadingRegistrationEventState;
  // The ref keeps the object of the first render; those built on later renders are thrown away. It
  // holds what is known before check-out, and the success branch fills in the rest on a copy.
  const transaction = useRef(new TransactionDetailMdl(ActivityType.Registration, grossTotal, { eventId: event.id, eventName: event.title }));

  // No leaving while the registration is being processed.
  usePreventLeave(processing, () => undefined);
  // A reload never closes the page, so the code stays for it.
  useEffect(() => () => registrationDraft.dropPromoCode(draftKey), [draftKey]);
  // The receipt opens once the page no longer holds (the render after the processing view).
  const [receiptShown, showReceipt] = useState<TransactionDetailMdl>();
  // On mount `receiptShown` is undefined and nothing opens. The effect runs again after the render
  // in which the listener's receipt has arrived.
  useEffect(() => {
    // In place of this page, the participant page and the event detail (never the first page): Back from the receipt leaves the flow.
    if (receiptShown) pushClosing(navigation, routeNames.registrationTransactionDetails, new RegistrationTransactionDetailsPageArguments(null, receiptShown), 3);
  }, [navigation, receiptShown]);

  // The three branches test for separate state classes, and a state of another class passes
  // through without effect. The loading state is dealt with in the render instead.
  useBlocListener(checkout, (current) => {
    if (current instanceof SuccessRegistrationEventState) {
      mainBloc.add(new RefreshProfileEvent());
      // The reference number, the date and the follow-up steps are known only once the bloc
      // reports success. `totalPayment` is the discounted sum, whereas the base object was built
      // with the gross total.
      const receipt = transaction.current.copyWith({
        afterRegistSteps: current.afterRegistSteps,
        dateTime: current.createdAt,
        referenceNumber: current.referenceId,
        totalPayment: grossTotal - discount,
      });
      if (event.isOfficial === true) {
        // A side errand that must not hold up the receipt: the promise is not awaited and a failed
        // load is swallowed. Without an event id in the content the banner check is skipped.
        void RemoteConfigHelper.loadOfficialEventAdsBannerContent()
          .then((content) => ((content.eventId ?? '') !== '' ? banner.checkIsRegisteredToOfficialEvent(content) : undefined))
          .catch(() => undefined);
      }
      // Cleared on success alone. After too few coins or a failure this listener leaves the draft
      // as it is, so the buyer can try again with the same entries.
      registrationDraft.clear();
      showReceipt(receipt);
    }
    if (current instanceof InsufficientCoinState) {
      // The amount is the discounted one, so the shortfall is measured against what the buyer
      // would really pay. The page's own argument goes along for the payment page that a top-up
      // leads to.
      void showInsufficientCoin(navigation, current.coinLeft, grossTotal - discount, { isFromReviewPaymentPage: true, reviewPaymentArguments: argument });
    }
    // The zero timer shows the toast after the current call stack has finished, not in the middle
    // of delivering the state.
    if (current instanceof FailedRegistrationEventState) setTimeout(() => showCustomToast(ToastType.error, { message: current.message }), 0);
  });

  // Every hook call stands above this return. React needs the same hooks in the same order on each
  // render, so one added below it would break as soon as the loading state arrives.
  if (processing) {
    return (
      <View style={{ flex: 1 }} testID="registrationProcessing">
        <LoadingFullView title={t.processingYourRegistration} subtitle={t.weHaveRecievedYourRegistration} />
      </View>
    );
  }

  const openPromo = async () => {
    const result = await showPromoCodeDialog(event.id, order, promo.promoCode);
    // Closing the dialog without a result leaves the current promo untouched.
    if (!result) return;
    // Written to the draft as well as to state: state updates the totals now, and the draft brings
    // the code back after a reload.
    registrationDraft.keepPromoCode(draftKey, { promoCode: result.promoCode, originalPrice: result.originalPrice, finalPrice: result.finalPrice });
    setPromo(result);
  };

  // The check-out bar is positioned over the bottom of the scroll view. The bottom padding of the
  // list lets its last rows scroll clear of the bar, so a taller bar needs more padding.
  const body = () => (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ paddingBottom: scaleSize.w(120) }}>
        <RegistrationPageHeader detailEvent={event} />
        <CustomDivider height={1} withMargin={false} />
        {order.map((kind) => (
          <TicketFlat key={kind.eventTicketId} kind={kind} />
        ))}
        <CustomDivider height={scaleSize.w(16)} withMargin={false} />
        {event.isOfficial === true && promo.promoCode === '' ? (
          <View>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: scaleSize.w(16) }}>
              <Text style={caption1Text({ color: black80Color })}>{t.haveDiscountCode}</Text>
              <Text accessibilityRole="button" testID="usePromoCode" onPress={() => void openPromo()} style={subtitle3Text({ color: blue50Color })}>
                {t.usePromoCode}
              </Text>
            </View>
            <CustomDivider height={1} withMargin={false} />
          </View>
        ) : null}
        <View style={{ padding: scaleSize.w(16), gap: scaleSize.w(8) }}>
          <Text accessibilityRole="header" style={subtitle2Text()}>
            {t.summary}
          </Text>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={caption1Text({ color: black80Color })}>{`${t.totalPrice} (${ticketCount} ${unit})`}</Text>
            <Price testID="reviewGrossTotal" amount={grossTotal} />
          </View>
          {event.isOfficial === true ? (
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <Text style={caption1Text({ color: black80Color })}>{t.discountFromPromoCode}</Text>
              <Price testID="reviewDiscount" amount={discount} inCoins />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <TotalPaymentView
          buttonLabel={t.checkout}
          amountColor={black80Color}
          showCoin
          amount={grossTotal - discount}
          onTap={() => checkout.add(new SubmitRegistrationEvent(order, ticketBuyer, event, promo.promoCode))}
        />
      </View>
    </View>
  );

  return <BasePage title={t.titleReviewPayment} testID="reviewPaymentPage" body={body} />;
}
