/*
 * Lays out a white card of fixed height: the title over a price line on the left, the action
 * button on the right. Two independent choices shape the price line. The list price is either a
 * text with a red line image stretched over it or a ready-made picture, and the price after it is
 * either an amount with its per-month suffix or the word for free.
 */
import { Text, View } from 'react-native';

import { black60Color, green50Color, greenSolidColor, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption2Text, subheadingSH1, subtitle3Text, subtitle4Text } from '@resources/styles/typography';
import { withFontWeight } from '@resources/styles/withFontWeight';
import { useStringText } from '@resources/locale/useStringText';
import { getCompactNumber } from '@resources/utils/getCompactNumber';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { MyPrimaryButton } from './MyPrimaryButton';

type Props = {
  title: string;
  /**
   * Exactly 0 means free and shows the upper-cased word with an exclamation mark; any other number
   * is shortened by `getCompactNumber` and followed by the per-month text.
   */
  monthlyPrice: number;
  /**
   * Handed to the button with its upper-casing turned off, so write it in the case it should have.
   */
  buttonLabel: string;
  onTap?: () => void;
  /** The list price as shown, struck out; without it the built-in struck-out price. */
  listPriceText?: string;
};

/** An offer card: a struck-out list price, the monthly price or the free text, and the action. */
export function ClaimView({ title, monthlyPrice, buttonLabel, onTap, listPriceText }: Props) {
  const texts = useStringText();
  return (
    <View
      style={{
        width: scaleSize.screenWidth(),
        height: scaleSize.w(60),
        backgroundColor: whiteColor,
        borderRadius: scaleSize.r(8),
        boxShadow: '0px 1px 1px 1px rgba(0, 0, 0, 0.086)',
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: scaleSize.w(16),
      }}
    >
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <Text style={subtitle4Text()}>{title}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 }}>
          {listPriceText === undefined ? (
            <AssetPicture path="assets/icons/ic_price_over_strikethrough_199k.png" height={scaleSize.w(14)} />
          ) : (
            <View testID="listPrice">
              <Text style={caption2Text({ color: black60Color })}>{listPriceText}</Text>
              <AssetPicture path="assets/images/img_red_line.png" width="100%" height="100%" fit="fill" style={{ position: 'absolute' }} />
            </View>
          )}
          <View style={{ width: scaleSize.w(6) }} />
          {monthlyPrice !== 0 ? (
            <Text>
              <Text style={withFontWeight(subtitle3Text({ color: green50Color }), 700)}>{getCompactNumber(monthlyPrice)}</Text>
              <Text style={withFontWeight(subtitle4Text({ color: green50Color }), 500)}>{texts.perBulan}</Text>
            </Text>
          ) : (
            // Yellow or light green on the white card could not be read.
            <Text style={[subheadingSH1(greenSolidColor), { textAlign: 'center' }]}>{`${texts.free.toUpperCase()}!`}</Text>
          )}
        </View>
      </View>
      <MyPrimaryButton
        title={buttonLabel}
        onTap={onTap}
        isUppercaseButtonText={false}
        textColor={whiteColor}
        radius={6}
        padding={{ paddingHorizontal: 4 }}
        style={{ width: scaleSize.w(108), height: scaleSize.w(36) }}
      />
    </View>
  );
}
