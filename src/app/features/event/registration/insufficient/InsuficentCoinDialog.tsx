/*
 * Shows the balance, the price and the shortfall when coins run out, and sells the missing coins
 * through a chosen payment channel. The outer component creates a `TallonCubit` for this dialog
 * and seeds it with the shortfall and the fees; the body then feeds it the chosen channel and
 * starts the purchase. The outcome returns through the cubit's state: a payment URL closes the
 * dialog and opens the payment page, and a failure becomes a toast.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { CustomDivider } from '@resources/component/CustomDivider';
import { CoinColor } from '@resources/component/CoinColor';
import { CoinSize } from '@resources/component/CoinSize';
import { LeftRadioPaymentItem } from '@resources/component/LeftRadioPaymentItem';
import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { PriceWidget } from '@resources/component/PriceWidget';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import type { PaymentFeeMdl } from '@resources/models/PaymentFeeMdl';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body3Text, caption1Text, headline3Text, subtitle3Text } from '@resources/styles/typography';
import { convertToCurrency } from '@resources/utils/convertToCurrency';
import { FormSubmitting, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import type { PageNavigator } from '@resources/widget/base/PageNavigator';

import { routeNames } from '../../../../base/routeNames';
import { PaymentPageArguments } from '../../../payment/PaymentPageArguments';
import { TallonCubit } from '../../../tallon/TallonCubit';
import { tallonLimits } from '../../../tallon/tallonLimits';
import type { ReviewPaymentArguments } from '../ReviewPaymentArguments';

// The design's orange, darkened to stay readable (4.5:1) on white.
const readableOrange = '#B35300';

/** The gateway's channels the prompt offers, with their logos, in this order. */
export const paymentChannels: readonly (readonly [channel: string, logo: string])[] = [
  ['gopay', 'assets/images/img_gopay.png'],
  ['shopeepay', 'assets/images/img_shopee_pay.png'],
  ['bca_va', 'assets/images/img_bank_bca.png'],
  ['bni_va', 'assets/images/img_bank_bni.png'],
  ['bri_va', 'assets/images/img_bank_bri.png'],
  ['echannel', 'assets/images/img_bank_mandiri.png'],
  ['permata_va', 'assets/images/img_bank_permata.png'],
];

export type InsuficentCoinDialogProps = {
  totalPayment: number;
  coinLeft: number;
  isFromReviewPaymentPage: boolean;
  /**
   * Not read in this dialog, just handed on to the payment page.
   */
  reviewPaymentArguments?: ReviewPaymentArguments;
  /**
   * Keyed by the channel names of `paymentChannels`. A channel without an entry can still be
   * chosen; its fee is then passed on as undefined.
   */
  paymentFee?: Record<string, PaymentFeeMdl>;
  navigator: PageNavigator;
  /**
   * Has to close the dialog: it serves the Back button and is also called right before the payment
   * page opens.
   */
  onBack: () => void;
};

/**
 * `showFreeText` is off because these are balances and sums, so a balance of 0 must read as an
 * amount and not as a free ticket.
 */
function Row({ label, amount, orange = false }: { label: string; amount: number; orange?: boolean }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <Text style={caption1Text({ color: orange ? readableOrange : black80Color })}>{label}</Text>
      <PriceWidget amount={amount} textColor={orange ? readableOrange : black80Color} showFreeText={false} coinSize={CoinSize.small} coinColor={CoinColor.yellow} showCoin />
    </View>
  );
}

/**
 * A component of its own because `useBloc` looks for the cubit in a provider above it, and the
 * exported component is the one that renders that provider.
 */
function DialogBody(props: InsuficentCoinDialogProps) {
  const t = useStringText();
  const tallon = useBloc(TallonCubit);
  const { submitPaymentLoadingStatus } = useBlocState(tallon);
  // A local copy of the choice, used to mark the radio item and to hold back the button. The cubit
  // is told separately.
  const [channel, setChannel] = useState<string | undefined>(undefined);
  // A balance of 20,000 against a price of 25,000 leaves 5,000 to buy.
  const topUpAmount = props.totalPayment - props.coinLeft;

  // The comparison in the last argument limits the listener to changes of the submission status.
  // Without it, choosing a channel or changing the amount could repeat a toast or the navigation.
  useBlocListener(
    tallon,
    (state) => {
      const status = state.submitPaymentLoadingStatus;
      // Success alone is not enough: without a payment URL there is no page to open.
      if (status instanceof SubmissionSuccess && state.midtransSnapUrl !== '') {
        // The dialogs lie over every page: this one goes before the payment page opens.
        props.onBack();
        // Takes the amount from the cubit's state and not the local `topUpAmount`, because the
        // minimum may have raised it: a shortfall of 5,000 is bought as 11,000.
        props.navigator.navigate(
          routeNames.payment,
          new PaymentPageArguments(state.midtransSnapUrl, state.topUpAmount, props.isFromReviewPaymentPage, props.reviewPaymentArguments),
        );
      }
      if (status instanceof SubmissionFailed) {
        // A message containing the known marker for too many coins is replaced by a translated
        // text; others are shown as they arrive.
        showCustomToast(ToastType.error, { message: status.message.includes(tallonLimits.tooManyCoin) ? t.youHaveReachedMaximumCoin : status.message });
      }
    },
    (previous, current) => !previous.submitPaymentLoadingStatus.equals(current.submitPaymentLoadingStatus),
  );

  const topUp = () => {
    // Without a channel the press does nothing, with no toast and no request.
    if (channel === undefined) return;
    // Falling short of the minimum does not stop the purchase. For 5,000 against a minimum of
    // 11,000, the toast names the minimum, the cubit's amount rises to 11,000 and the purchase
    // below goes ahead with it. The amount must be raised before that call.
    if (topUpAmount < tallonLimits.minimumTopUp) {
      showCustomToast(ToastType.error, { message: t.minTopupErrMessage.replace('||', convertToCurrency(String(tallonLimits.minimumTopUp))) });
      tallon.onTopUpAmountChange(tallonLimits.minimumTopUp);
    }
    // Not awaited, since the listener above handles the outcome.
    void tallon.buyCoinWithMidtrans();
  };

  return (
    <View style={{ padding: scaleSize.w(20), gap: scaleSize.w(10) }} testID="insufficientCoinDialog">
      <Text accessibilityRole="header" style={headline3Text()}>
        {t.youreLowTallon}
      </Text>
      <Text style={body3Text({ color: black80Color })}>{t.lowTallonMessage}</Text>
      <Row label={t.tallonBalance} amount={props.coinLeft} />
      <Row label={t.totalPayment} amount={props.totalPayment} />
      <CustomDivider height={1} withMargin={false} />
      <Row label={t.topupAmount} amount={topUpAmount} orange />
      <Text style={subtitle3Text()}>{t.paymentMethod}</Text>
      <ScrollView horizontal tabIndex={0} accessibilityRole="radiogroup" aria-label={t.paymentMethod} showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: scaleSize.w(8) }}>
        {paymentChannels.map(([name, logo]) => (
          <LeftRadioPaymentItem
            key={name}
            testID={`paymentChannel-${name}`}
            label={name}
            logoPath={logo}
            isSelected={channel === name}
            onTap={() => {
              // Both calls are needed: the first marks the item and unlocks the button, the second
              // gives the cubit the channel and fee for the purchase.
              setChannel(name);
              tallon.onPaymentChannelChange(name, props.paymentFee?.[name]);
            }}
          />
        ))}
      </ScrollView>
      <View style={{ flexDirection: 'row', gap: scaleSize.w(12), marginTop: scaleSize.w(8) }}>
        <View style={{ flex: 1 }}>
          <MyOutlineButton testID="insufficientBack" title={t.back} isUppercaseButtonText onTap={props.onBack} />
        </View>
        <View style={{ flex: 1 }}>
          <MyPrimaryButton testID="insufficientTopUp" title={t.topUpNow} isUppercaseButtonText isLoading={submitPaymentLoadingStatus instanceof FormSubmitting} onTap={topUp} />
        </View>
      </View>
    </View>
  );
}

/** The prompt of a registration refused for too few coins: the shortfall and a gateway top-up of it. */
export function InsuficentCoinDialog(props: InsuficentCoinDialogProps) {
  return (
    <BlocProvider
      create={() => {
        const cubit = new TallonCubit();
        const topUpAmount = props.totalPayment - props.coinLeft;
        // Seeded before the body first reads the cubit. `topUp` changes the amount only below the
        // minimum, so a shortfall of 20,000 is bought exactly as set here. Missing fees become an
        // empty record.
        cubit.replaceState(cubit.state.copyWith({ topUpAmount, paymentFee: props.paymentFee ?? {} }));
        return cubit;
      }}
    >
      <DialogBody {...props} />
    </BlocProvider>
  );
}
