/*
 * Lays out one receipt line: a label of fixed width, a gap, then either a coin amount or plain
 * text filling the rest. The presence of `price` decides which, and `value` is not read when both
 * are given.
 */
import { Text, View } from 'react-native';

import { CoinColor } from '@resources/component/CoinColor';
import { CoinSize } from '@resources/component/CoinSize';
import { PriceWidget } from '@resources/component/PriceWidget';
import { black60Color, black80Color } from '@resources/styles/colorCollection';

import { walletTextColors } from '../tallon/walletTextColors';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle3Text } from '@resources/styles/typography';

type Props = {
  label: string;
  /** A coin amount, shown as its absolute value; else `value` as text. */
  price?: number;
  value?: string;
  /**
   * In design units: the row passes it through `scaleSize.w`, so callers give the unscaled number.
   * Rows of one box need the same width for their values to line up.
   */
  labelWidth: number;
  maxLines?: number;
  coinSize?: CoinSize;
  testID?: string;
};

/** One labelled row of a receipt box. */
export function ReceiptRow({ label, price, value, labelWidth, maxLines = 3, coinSize = CoinSize.medium, testID }: Props) {
  // The test is against undefined, not truthiness, so a price of 0 still shows as an amount. A
  // price of -45000 shows as 45000.
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize.w(6) }}>
      <Text style={[subtitle3Text({ color: black60Color }), { width: scaleSize.w(labelWidth) }]}>{label}</Text>
      <View style={{ width: scaleSize.w(20) }} />
      <View style={{ flex: 1 }}>
        {price !== undefined ? (
          <PriceWidget amount={Math.abs(price)} textColor={walletTextColors.coin} showFreeText={false} showCoin coinSize={coinSize} coinColor={CoinColor.yellow} rowAlignment="start" />
        ) : (
          <Text numberOfLines={maxLines} ellipsizeMode="tail" style={caption1Text({ color: black80Color })}>
            {value ?? ''}
          </Text>
        )}
      </View>
    </View>
  );
}
