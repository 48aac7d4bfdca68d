/*
 * Draws one pill-shaped filter whose colours swap with isSelected: white text on blue when chosen,
 * blue text on white otherwise. The chip keeps no selection itself; a tap only calls onTap, and
 * the caller passes the new isSelected back.
 */
import { Pressable, Text, View } from 'react-native';

import { blue50Color, whiteColor, yellow50Color } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';
import { pressedState } from './pressedState';

type Props = { title: string; isSelected: boolean; onTap?: () => void; showStar: boolean; testID?: string };

/** A filter of the coin history; the star badge marks the selected one of the starred kind. */
export function HistoryStatusChip({ title, isSelected, onTap, showStar, testID }: Props) {
  // The result of pressedState is spread before onPress and style, so those two win over it. The
  // star is positioned absolutely, so the chip keeps its size when the star appears, and it needs
  // both isSelected and showStar.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...pressedState(isSelected)}
      onPress={onTap}
      style={({ pressed }) => ({
        backgroundColor: isSelected ? blue50Color : whiteColor,
        borderWidth: 1,
        borderColor: blue50Color,
        borderRadius: 30,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <View style={{ paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' }}>
        <Text style={caption1Text({ color: isSelected ? whiteColor : blue50Color })}>{title}</Text>
      </View>
      {isSelected && showStar ? (
        <View style={{ position: 'absolute', top: 5, right: 9 }}>
          <AppIcon name="star" size={8} color={yellow50Color} testID="historyStar" />
        </View>
      ) : null}
    </Pressable>
  );
}
