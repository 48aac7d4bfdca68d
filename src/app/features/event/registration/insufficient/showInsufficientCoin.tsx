/*
 * Answers a registration whose coins fall short, choosing between a toast and a dialog by the
 * level in the profile. The dialog path opens an overlay, and the card in it loads the payment
 * fees by itself and passes them, with the amounts and the navigator, to the top-up prompt. The
 * prompt is already on screen while the fees load, and the fee table is the only state held here.
 */
import { useEffect, useState } from 'react';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { getStringText } from '@resources/locale/getStringText';
import type { PaymentFeeMdl } from '@resources/models/PaymentFeeMdl';
import { scaleSize } from '@resources/styles/scaleSize';
import type { PageNavigator } from '@resources/widget/base/PageNavigator';
import { DialogBarrier } from '@resources/widget/overlay/DialogBarrier';
import { showOverlay } from '@resources/widget/overlay/overlayStore';

import type { ReviewPaymentArguments } from '../ReviewPaymentArguments';
import { InsuficentCoinDialog } from './InsuficentCoinDialog';

/** Above this level the prompt offers a top-up; at it and below, only a toast. */
export const TOP_UP_PROMPT_ABOVE_LEVEL = 10;

type Options = { isFromReviewPaymentPage?: boolean; reviewPaymentArguments?: ReviewPaymentArguments };

function WithFees(props: { coinLeft: number; totalPayment: number; options: Options; navigator: PageNavigator; onBack: () => void }) {
  const [fees, setFees] = useState<Record<string, PaymentFeeMdl> | undefined>(undefined);
  useEffect(() => {
    // The card can be dismissed while the fees are still loading; the flag then keeps a late reply
    // from setting state after the unmount.
    let live = true;
    // While loading, the table is undefined; a failed load sets {} instead, so a failure also
    // changes the key below and remounts the prompt, with an empty table.
    RemoteConfigHelper.getPaymentFee().then(
      (table) => live && setFees(table),
      () => live && setFees({}),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <InsuficentCoinDialog
      // Started again once the fees are in, so the top-up takes them.
      key={fees === undefined ? 'loading' : 'loaded'}
      totalPayment={props.totalPayment}
      coinLeft={props.coinLeft}
      isFromReviewPaymentPage={props.options.isFromReviewPaymentPage ?? false}
      reviewPaymentArguments={props.options.reviewPaymentArguments}
      paymentFee={fees}
      navigator={props.navigator}
      onBack={props.onBack}
    />
  );
}

/**
 * Tells a user whose coins do not cover a registration: a toast up to
 * level 10 (and for a profile without a level), the top-up prompt above.
 */
export async function showInsufficientCoin(navigator: PageNavigator, coinLeft: number, totalPayment: number, options: Options = {}): Promise<void> {
  const level = (await PreferenceHelper.getProfile()).userLevel?.level ?? 0;
  if (level <= TOP_UP_PROMPT_ABOVE_LEVEL) {
    showCustomToast(ToastType.error, { message: getStringText().lowTallonMessage });
    return;
  }
  // The returned promise does not wait for the user: it resolves once the overlay has been asked
  // for. Back in the prompt and a dismissal of the barrier both go through the same `close`.
  showOverlay(
    'dialog',
    'insufficientCoinPrompt',
    (close) => (
      <DialogBarrier testID="insufficientCoinCard" onDismiss={close} cardStyle={{ marginHorizontal: scaleSize.w(16), borderRadius: 16 }}>
        <WithFees coinLeft={coinLeft} totalPayment={totalPayment} options={options} navigator={navigator} onBack={close} />
      </DialogBarrier>
    ),
    getStringText().youreLowTallon,
  );
}
