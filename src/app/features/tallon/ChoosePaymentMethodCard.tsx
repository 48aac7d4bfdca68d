/*
 * Draws the payment channels as a radio group, taking the groups from a fixed list and the
 * selection and fees from `TallonCubit`. A tap goes back to the cubit, whose new state redraws the
 * card, so the card holds no selection of its own. Two items of 48.5% fill 97% of a row, and the
 * rest becomes the gap between them.
 */
import { Text, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { PaymentItemRadio } from '@resources/component/PaymentItemRadio';
import { textLookup } from '@resources/locale/textLookup';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle3Text } from '@resources/styles/typography';

import { displayPaymentChannel } from '../transaction/displayPaymentChannel';
import { gatewayChannelGroups, mapPaymentGroupToTitle } from './gatewayChannels';
import { TallonCubit } from './TallonCubit';

/** The gateway's channels by group, two a row, each with its fee note once the fee table has come. */
export function ChoosePaymentMethodCard() {
  const t = useStringText();
  const cubit = useBloc(TallonCubit);
  const { paymentChannel, paymentFee } = useBlocState(cubit);
  const english = textLookup().languageCode() === 'en';
  return (
    <View accessibilityRole="radiogroup">
      {gatewayChannelGroups.map((group) => (
        <View key={group.code} style={{ marginBottom: scaleSize.w(12) }}>
          <Text style={[subtitle3Text({ color: black80Color }), { marginBottom: scaleSize.w(8) }]}>{mapPaymentGroupToTitle(group.code, t)}</Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: scaleSize.w(8) }}>
            {group.channels.map((channel) => {
              // Undefined while the table has no entry for this channel: the item then gets no
              // note, and a tap hands the cubit an undefined fee. An entry lacking the text in the
              // chosen language gives an empty note instead; languages other than English use
              // `idTextFee`.
              const fee = paymentFee[channel.code];
              return (
                <View key={channel.code} style={{ width: '48.5%' }}>
                  <PaymentItemRadio
                    testID={`paymentChannel-${channel.code}`}
                    label={displayPaymentChannel(channel.code)}
                    logoPath={channel.logo}
                    isSelected={paymentChannel === channel.code}
                    note={fee ? ((english ? fee.enTextFee : fee.idTextFee) ?? '') : undefined}
                    onTap={() => cubit.onPaymentChannelChange(channel.code, fee)}
                  />
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}
