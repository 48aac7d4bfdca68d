/*
 * Shows the discount-code dialog and hands its outcome back as a promise. `showPromoCodeDialog`
 * opens the overlay and provides a cubit for it; the form passes typed text to that cubit, starts
 * the check on Save and draws the button and the field error from its state. A success closes the
 * dialog with the preview, while a failed check leaves it open for another try.
 */
import { Text, View } from 'react-native';

import type { PromoCodeMdl } from '@core/models/response/PromoCodeMdl';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { MyTextField } from '@resources/component/MyTextField';
import type { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import { useStringText } from '@resources/locale/useStringText';
import { getStringText } from '@resources/locale/getStringText';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle2Text } from '@resources/styles/typography';
import { DialogBarrier } from '@resources/widget/overlay/DialogBarrier';
import { showOverlay } from '@resources/widget/overlay/overlayStore';

import { PromoCodeCubit, PromoCodeFailed, PromoCodeLoading, PromoCodeSuccess } from './PromoCodeCubit';

/**
 * `onClose` with a result means the code was accepted; without one, the dialog was left.
 */
type Props = { eventId: string; order: readonly TicketPurchaseDetailMdl[]; promoCode: string; onClose: (result?: PromoCodeMdl) => void };

function PromoCodeForm({ eventId, order, promoCode, onClose }: Props) {
  const t = useStringText();
  const cubit = useBloc(PromoCodeCubit);
  // The error text shows only while the failed state is the current one, so a new check removes it
  // as soon as loading is emitted.
  const state = useBlocState(cubit);
  // Closing follows the state and not the promise of the tap, because that promise also resolves
  // after a failed check.
  useBlocListener(cubit, (current) => {
    if (current instanceof PromoCodeSuccess) onClose(current.data);
  });
  return (
    <View style={{ padding: scaleSize.w(20), gap: scaleSize.w(16) }}>
      <Text accessibilityRole="header" style={[subtitle2Text(), { textAlign: 'center' }]}>
        {t.inputDiscountCode}
      </Text>
      <MyTextField
        testID="promoCodeField"
        label={t.discountCode}
        labelColor={black80Color}
        textHint={t.yourCodeHere}
        initialValue={promoCode}
        textCapitalization="none"
        textError={state instanceof PromoCodeFailed ? state.message : undefined}
        onChanged={(text) => cubit.setCode(text)}
      />
      <View style={{ flexDirection: 'row', gap: scaleSize.w(12) }}>
        <View style={{ flex: 1 }}>
          <MyOutlineButton testID="promoCodeCancel" title={t.cancel} isUppercaseButtonText onTap={() => onClose()} />
        </View>
        <View style={{ flex: 1 }}>
          <MyPrimaryButton testID="promoCodeSave" title={t.save} isUppercaseButtonText isLoading={state instanceof PromoCodeLoading} onTap={() => void cubit.checkPromoCode(eventId, order)} />
        </View>
      </View>
    </View>
  );
}

/** Opens the discount-code dialog; resolves with the accepted preview, or nothing when it was dismissed. */
export function showPromoCodeDialog(eventId: string, order: readonly TicketPurchaseDetailMdl[], promoCode: string): Promise<PromoCodeMdl | undefined> {
  // A failed check does not settle this promise; it stays in the form as an error text. The
  // overlay's title comes from `getStringText`, as a hook such as `useStringText` cannot run
  // outside a component.
  return new Promise((resolve) => {
    showOverlay('dialog', 'promoCodeDialog', (close) => {
      // Cancel, a dismissal of the barrier and an accepted code all end here, so closing the
      // overlay and answering the caller cannot come apart. Leaving out the resolve on one of
      // these ways would keep the caller waiting.
      const finish = (result?: PromoCodeMdl) => {
        close();
        resolve(result);
      };
      return (
        <DialogBarrier testID="promoCodeDialogCard" onDismiss={() => finish()} cardStyle={{ marginHorizontal: scaleSize.w(24), borderRadius: 16 }}>
          <BlocProvider
            create={() => {
              // `initialValue` reaches only the text field, so the cubit needs the earlier code as
              // well. Without this, Save on an unedited field would check an empty text and ask
              // for a code.
              const cubit = new PromoCodeCubit();
              if (promoCode !== '') cubit.setCode(promoCode);
              return cubit;
            }}
          >
            <PromoCodeForm eventId={eventId} order={order} promoCode={promoCode} onClose={finish} />
          </BlocProvider>
        </DialogBarrier>
      );
    }, getStringText().inputDiscountCode);
  });
}
