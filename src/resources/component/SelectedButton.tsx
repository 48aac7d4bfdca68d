/*
 * Draws a pill whose fill, outline and text colour follow `isSelected`. It keeps no state: a tap
 * only calls `onTap`, and the look changes once the parent passes the new flag.
 */
import { Pressable, Text } from 'react-native';

import { black40Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';
import { pressedState } from './pressedState';

type Props = { title: string; onTap?: () => void; isSelected: boolean; testID?: string };

/** A selectable pill; it changes look only when rebuilt with the other flag. */
export function SelectedButton({ title, onTap, isSelected, testID }: Props) {
  // `alignSelf: 'flex-start'` keeps the pill as wide as its title; in a column parent it would
  // otherwise stretch across.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...pressedState(isSelected)}
      onPress={onTap}
      style={{
        borderRadius: scaleSize.r(16),
        padding: scaleSize.w(8),
        backgroundColor: isSelected ? blue50Color : 'transparent',
        borderWidth: isSelected ? 0 : 1,
        borderColor: black40Color,
        alignSelf: 'flex-start',
      }}
    >
      <Text style={caption1Text({ color: isSelected ? whiteColor : black40Color })}>{title}</Text>
    </Pressable>
  );
}
