/*
 * Draws one selectable card of a radio choice and reports presses through `onTap`. The selection
 * belongs to the caller: a press changes nothing here until `isSelected` comes back with a new
 * value, which updates both the mark and the checked state for screen readers.
 */
import { Pressable, Text, View } from 'react-native';

import { black10Color, black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption2Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { paymentMark } from './paymentMark';

type Props = {
  isSelected: boolean;
  logoPath: string;
  /**
   * Called on a press whether or not the card is already selected.
   */
  onTap?: () => void;
  /** The channel's fee text; an empty text still keeps its line's space. */
  note?: string;
  /**
   * Spoken by screen readers and not drawn on the card; `logoPath` is spoken when it is absent.
   */
  label?: string;
  testID?: string;
};

/** A full-width payment-channel card: logo and fee note, the mark at the end. */
export function PaymentItemRadio({ isSelected, logoPath, onTap, note, label, testID }: Props) {
  // The left column takes all free width, which pushes the mark to the far end however narrow the
  // logo is. The note is compared with `undefined` and not tested for truth, because "" must still
  // draw its line.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label ?? logoPath}
      aria-checked={isSelected}
      onPress={onTap}
      style={({ pressed }) => ({
        alignSelf: 'stretch',
        backgroundColor: whiteColor,
        borderRadius: scaleSize.r(10),
        borderWidth: 1,
        borderColor: black10Color,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <View style={{ padding: 12, flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          <AssetPicture path={logoPath} height={16} />
          {note !== undefined ? (
            <View testID="paymentNote" style={{ marginTop: 8 }}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={caption2Text({ color: black80Color })}>
                {note}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={{ width: 4 }} />
        {paymentMark(isSelected, 20, 16)}
      </View>
    </Pressable>
  );
}
