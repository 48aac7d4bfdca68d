import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { black40Color, whiteColor } from '@resources/styles/colorCollection';

import type { Insets } from './MyPrimaryButton';

type Props = {
  value: boolean;
  onChanged: (value: boolean) => void;
  activeColor: string;
  title: ReactNode;
  padding?: Insets;
  size?: number;
  /** The box's accessible name; the title is any view. */
  accessibilityLabel?: string;
  /** Drawn only: a row around it is the control (a control inside a control confuses screen readers). */
  decorative?: boolean;
  testID?: string;
};

/** A drawn check box with any title view; a tap on the box reports the negated value. */
export function MyCheckBoxAlt({ value, onChanged, activeColor, title, padding, size = 18, accessibilityLabel, decorative, testID }: Props) {
  const boxStyle = {
    width: size,
    height: size,
    borderRadius: 2,
    borderWidth: 1.6,
    borderColor: value ? activeColor : black40Color,
    backgroundColor: value ? activeColor : undefined,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  const tick = value ? (
    <Svg testID="checkBoxTick" width={size - 4} height={size - 4} viewBox="0 0 24 24">
      <Path d="M4.5 12.5 9.5 17.5 19.5 6.5" stroke={whiteColor} strokeWidth={3.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  ) : null;
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, padding ?? { paddingVertical: 8 }]}>
      {decorative ? (
        <View testID={testID} aria-hidden style={boxStyle}>
          {tick}
        </View>
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel}
          aria-checked={value}
          onPress={() => onChanged(!value)}
          hitSlop={6}
          style={boxStyle}
        >
          {tick}
        </Pressable>
      )}
      <View style={{ width: 10 }} />
      {title}
    </View>
  );
}
