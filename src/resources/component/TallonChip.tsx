import { Pressable } from 'react-native';

import { black10Color, blackColor, blue30Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { useStringText } from '@resources/locale/useStringText';
import { convertToCurrency } from '@resources/utils/convertToCurrency';

import { CoinColor } from './CoinColor';
import { CoinSize } from './CoinSize';
import { PriceWidget } from './PriceWidget';

type Props = { amount: number; isSelected: boolean; onTap?: () => void; testID?: string };

/** A coin amount to pick. */
export function TallonChip({ amount, isSelected, onTap, testID }: Props) {
  const texts = useStringText();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={amount === 0 ? texts.free.toUpperCase() : convertToCurrency(String(amount))}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={({ pressed }) => ({
        paddingHorizontal: scaleSize.w(8),
        minHeight: scaleSize.w(28),
        justifyContent: 'center',
        borderRadius: 20,
        borderWidth: 1,
        borderColor: isSelected ? blue30Color : black10Color,
        backgroundColor: isSelected ? blue30Color : whiteColor,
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
