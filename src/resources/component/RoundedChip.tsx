/*
 * Draws a filter chip whose selected state sets border, fill, text colour and the state told to a
 * screen reader together. It keeps no selection of its own, so a tap shows only once the caller
 * passes a new isSelected. The border is 1 wide in both states, so selecting a chip doesn't change
 * its size.
 */
import { Pressable, Text } from 'react-native';

import { black10Color, black60Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption2Text } from '@resources/styles/typography';
import { pressedState } from './pressedState';

type Props = { title: string; isSelected: boolean; onTap?: () => void; testID?: string };

/** A pill-shaped filter; its text stays on one line and is cut at the edge. */
export function RoundedChip({ title, isSelected, onTap, testID }: Props) {
  // The colour is a property on the function, assigned when the module loads and so already set by
  // the first render.
  const color = RoundedChip.selectedColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...pressedState(isSelected)}
      onPress={onTap}
      style={{
        height: scaleSize.w(24),
        paddingHorizontal: scaleSize.w(12),
        borderRadius: 50,
        borderWidth: 1,
        borderColor: isSelected ? color : black10Color,
        backgroundColor: isSelected ? color : undefined,
        alignSelf: 'center',
        justifyContent: 'center',
      }}
    >
      <Text numberOfLines={1} ellipsizeMode="clip" style={caption2Text({ color: isSelected ? whiteColor : black60Color })}>
        {title}
      </Text>
    </Pressable>
  );
}

// White text on the lighter blue fails the contrast check.
RoundedChip.selectedColor = blue50Color;
