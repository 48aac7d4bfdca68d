/*
 * Turns an amount into one line of text with an optional coin in front. The coin size picks a spec
 * of measures and text styles, and the amount then decides between two looks: the free text or a
 * formatted number. That one decision also settles the colour, the style and whether the coin is
 * drawn, so the three can't disagree.
 */
import { Text, View, type TextStyle } from 'react-native';

import { orange50Color, yellow70Color } from '@resources/styles/colorCollection';
import { platformFontSize } from '@resources/styles/platformFontSize';
import { scaleSize } from '@resources/styles/scaleSize';
import { headline3Text, subtitle1Text, subtitle2Text, subtitle4Text } from '@resources/styles/typography';
import { useStringText } from '@resources/locale/useStringText';
import { convertToCurrency } from '@resources/utils/convertToCurrency';
import { AssetPicture } from '@resources/widget/AssetPicture';

import type { CoinColor } from './CoinColor';
import { CoinSize } from './CoinSize';

export const coinAsset = 'assets/icons/ic_coin_with_border.png';

/**
 * The coin's height and upper margin are plain values; the two text styles are functions, because
 * the colour is known only once the amount has been judged free or not.
 */
type SizeSpec = { coin: number; top: number; number: (color: string) => TextStyle; free: (color: string) => TextStyle };

const smallText = (color: string): TextStyle => ({ ...subtitle4Text({ color }), fontSize: platformFontSize(11, 10) });

/**
 * There is no default branch: a size without a case here would yield undefined, and reading the
 * spec's coin height would then throw. Add a case together with any new size.
 */
function sizeSpec(size: CoinSize): SizeSpec {
  switch (size) {
    case CoinSize.small:
      return { coin: scaleSize.w(10), top: scaleSize.w(1), number: smallText, free: smallText };
    case CoinSize.littleMedium:
      return { coin: scaleSize.w(14), top: 0, number: smallText, free: smallText };
    case CoinSize.medium:
      return { coin: scaleSize.w(14), top: 0, number: (color) => subtitle2Text({ color }), free: (color) => subtitle2Text({ color }) };
    case CoinSize.big:
      return { coin: scaleSize.w(16), top: 0, number: (color) => subtitle1Text({ color }), free: (color) => subtitle1Text({ color }) };
    // Here the number and the free text differ in size: a price uses the headline style while the
    // free text stays at the subtitle of the big size.
    case CoinSize.xbig:
      return { coin: scaleSize.w(18), top: scaleSize.w(4), number: (color) => headline3Text({ color }), free: (color) => subtitle1Text({ color }) };
  }
}

export type PriceWidgetProps = {
  /** None shows "Rp-". */
  amount?: number | null;
  textColor?: string;
  /** An amount of 0 shows the free text, without a coin. */
  showFreeText: boolean;
  coinSize: CoinSize;
  coinColor: CoinColor;
  rowAlignment?: 'start' | 'end';
  /** A number's default colour is orange instead of yellow. */
  isOrange?: boolean;
  /** Replaces the style of a number, not of the free text. */
  amountStyle?: TextStyle;
  showCoin: boolean;
  testID?: string;
};

/** The one display of a coin or money amount. */
export function PriceWidget({
  amount,
  textColor,
  showFreeText,
  coinSize,
  rowAlignment = 'start',
  isOrange = false,
  amountStyle,
  showCoin,
  testID,
}: PriceWidgetProps) {
  const texts = useStringText();
  const spec = sizeSpec(coinSize);
  // Strict equality keeps a missing amount from counting as free. With showFreeText off, 0 goes on
  // to the formatter as "0" and keeps its coin.
  const isFree = amount === 0 && showFreeText;
  const text = isFree ? texts.free.toUpperCase() : convertToCurrency(amount === undefined || amount === null ? '-' : String(amount));
  // For a number, amountStyle wins outright, so textColor and isOrange then have no effect;
  // otherwise textColor beats isOrange. The free text ignores isOrange and falls back to yellow.
  const style = isFree
    ? spec.free(textColor ?? yellow70Color)
    : (amountStyle ?? spec.number(textColor ?? (isOrange ? orange50Color : yellow70Color)));
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: rowAlignment === 'start' ? 'flex-start' : 'flex-end' }}
    >
      {showCoin && !isFree ? (
        <View style={{ marginTop: spec.top, marginRight: scaleSize.w(5) }}>
          <AssetPicture path={coinAsset} height={spec.coin} />
        </View>
      ) : null}
      <Text style={style}>{text}</Text>
    </View>
  );
}
