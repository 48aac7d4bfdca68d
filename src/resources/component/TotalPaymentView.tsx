/*
 * Lays out a bar with a caption and a price on the left and one button on the right. Its own work
 * is small: it picks the caption and keeps the amount from going below zero, while PriceWidget
 * draws the price and MyPrimaryButton handles the press.
 */
import { Text, View } from 'react-native';

import { black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { overlineText } from '@resources/styles/typography';
import { useStringText } from '@resources/locale/useStringText';

import { CoinColor } from './CoinColor';
import { CoinSize } from './CoinSize';
import { myBoxDecoration } from './myBoxDecoration';
import { MyPrimaryButton } from './MyPrimaryButton';
import { PriceWidget } from './PriceWidget';

type Props = {
  /**
   * Handed to the button as it is, undefined included, so MyPrimaryButton decides how a bar
   * without an action behaves.
   */
  onTap?: () => void;
  buttonLabel: string;
  showCoin: boolean;
  /**
   * A negative amount is shown as zero: -5000 becomes 0 through Math.max. Zero is then drawn as a
   * price, since the free text is switched off.
   */
  amount: number;
  /** Shown as given; without it the upper-case total-payment text. */
  title?: string;
  /** The total's colour where the orange would not be readable enough on the page. */
  amountColor?: string;
};

/** The bar at the foot of checkout and top-up: the total and the action. */
export function TotalPaymentView({ onTap, buttonLabel, showCoin, amount, title, amountColor }: Props) {
  // The upper-casing applies to the fallback caption alone. An empty title still replaces it,
  // because ?? falls back on null or undefined and not on ''.
  const texts = useStringText();
  return (
    <View
      style={[
        myBoxDecoration(),
        {
          height: scaleSize.h(72),
          paddingHorizontal: 20,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        },
      ]}
    >
      <View>
        <Text style={overlineText(black80Color)}>{title ?? texts.paymentTotal.toUpperCase()}</Text>
        <View style={{ height: scaleSize.w(32), width: scaleSize.sw(0.46), justifyContent: 'center' }}>
          <PriceWidget
            testID="totalPaymentAmount"
            amount={Math.max(0, amount)}
            showFreeText={false}
            isOrange
            textColor={amountColor}
            coinSize={CoinSize.big}
            coinColor={CoinColor.yellow}
            rowAlignment="start"
            showCoin={showCoin}
          />
        </View>
      </View>
      <MyPrimaryButton
        title={buttonLabel}
        onTap={onTap}
        isUppercaseButtonText
        textColor={whiteColor}
        radius={6}
        style={{ minWidth: scaleSize.w(98), minHeight: scaleSize.w(36), paddingHorizontal: 12 }}
      />
    </View>
  );
}
