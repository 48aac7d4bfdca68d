/*
 * Draws a coin amount as a chip to pick, with border, fill and amount colour all following
 * `isSelected`. The caller holds the selection; a tap only reports through `onTap`.
 */
import { Pressable } from 'react-native';

import { black10Color, blackColor, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';

import { CoinColor } from './CoinColor';
import { CoinSize } from './CoinSize';
import { PriceWidget } from './PriceWidget';
import { pressedState } from './pressedState';

type Props = { amount: number; isSelected: boolean; onTap?: () => void; testID?: string };

/** A coin amount to pick; its shown amount (or the free text) names it. */
export function TallonChip({ amount, isSelected, onTap, testID }: Props) {
  // The style is a function because Pressable passes in `pressed`, which dims the chip to 0.8
  // while it is held down. The border is 1 wide in both states and only changes colour, so picking
  // a chip does not change its size.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...pressedState(isSelected)}
      onPress={onTap}
      style={({ pressed }) => ({
        paddingHorizontal: scaleSize.w(8),
        minHeight: scaleSize.w(28),
        justifyContent: 'center',
        borderRadius: 20,
        borderWidth: 1,
        borderColor: isSelected ? blue50Color : black10Color,
        // The deeper blue keeps the white amount readable.
        backgroundColor: isSelected ? blue50Color : whiteColor,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <PriceWidget
        amount={amount}
        showCoin
        coinSize={CoinSize.medium}
        coinColor={CoinColor.yellow}
        showFreeText
        isOrange={false}
        rowAlignment="start"
        textColor={isSelected ? whiteColor : blackColor}
      />
    </Pressable>
  );
}
