import { Pressable, Text, type TextStyle } from 'react-native';

import { appTheme } from '@resources/styles/appTheme';
import { black80Color } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';

import { MyCheckBoxAlt } from './MyCheckBoxAlt';

type Props = {
  label: string;
  value: boolean;
  /** Called for a tap on the row or on the box; the caller flips the value. */
  onTap: () => void;
  labelColor?: string;
  labelStyle?: TextStyle;
  testID?: string;
};

/** A check box with a text label; the whole row is tappable. */
export function MyCheckBox({ label, value, onTap, labelColor = black80Color, labelStyle, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={onTap}
      style={({ pressed }) => ({ borderRadius: 10, opacity: pressed ? 0.8 : 1 })}
    >
      <MyCheckBoxAlt
        value={value}
        onChanged={() => onTap()}
        activeColor={appTheme.primaryColor}
        decorative
        testID={testID ? `${testID}-box` : 'checkBoxMark'}
        title={<Text style={[labelStyle ?? caption1Text({ color: labelColor }), { flex: 1 }]}>{label}</Text>}
      />
    </Pressable>
  );
}
