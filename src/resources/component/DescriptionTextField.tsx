/*
 * A multi-line input whose text lives in the caller's controller, so text set there from elsewhere
 * shows here too. An edit first passes the length limit, then goes to the controller, and then to
 * `onChanged`. The component itself keeps only the focus, which drives the border, and a counter
 * used to force a render.
 */
import { useState, useSyncExternalStore } from 'react';
import { Text, TextInput, View } from 'react-native';

import { appTheme } from '@resources/styles/appTheme';
import { black10Color, black40Color, black60Color, black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, caption2Text } from '@resources/styles/typography';

import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import type { TextEditingController } from './TextEditingController';
import { collapsedValue, editValue } from './TextInputFormatter';

/**
 * Also the right-hand number of the counter below the field. The left one is the string's
 * `length`, in which one emoji takes two units or more.
 */
const maxLength = 5000;
/**
 * The fixed height is worked out from this as well: at a font size of 12, 12 * 1.4 * 9 = 151.2,
 * plus the padding above and below.
 */
const lines = 9;
const limit = new LengthLimitingTextInputFormatter(maxLength);

type Props = {
  /** Told when the input gains or loses focus. */
  onFocusChange?: (focused: boolean) => void;
  label: string;
  onChanged?: (text: string) => void;
  textEditingController: TextEditingController;
  textHint?: string;
  testID?: string;
};

/** The long description of an event: nine lines high, at most 5000 characters. */
export function DescriptionTextField({ onFocusChange, label, onChanged, textEditingController, textHint, testID }: Props) {
  // The controller's functions are passed without their object, so they have to work when called
  // without `this`.
  const text = useSyncExternalStore(textEditingController.subscribe, textEditingController.getSnapshot, textEditingController.getSnapshot);
  const [focused, setFocused] = useState(false);
  // The number is never read; raising it only makes the component render again.
  const [, setRevision] = useState(0);
  const style = caption1Text();
  const pad = { paddingHorizontal: scaleSize.w(10), paddingVertical: scaleSize.h(10) };
  const onChangeText = (raw: string) => {
    const next = limit.formatEditUpdate(collapsedValue(text), editValue(text, raw)).text;
    // The native input already shows `raw`. If the limit turns an edit at 5000 characters back
    // into the old text, the controller has nothing new to announce, so this render is what hands
    // `value` to the input again and removes the surplus.
    if (next !== raw) setRevision((n) => n + 1);
    if (next === text) return;
    // Stored before the caller is told, so an `onChanged` that reads the controller finds the new
    // text.
    textEditingController.setText(next);
    onChanged?.(next);
  };
  const focus = (value: boolean) => {
    setFocused(value);
    onFocusChange?.(value);
  };
  return (
    <View>
      <Text style={caption1Text({ color: text === '' ? black60Color : black80Color })}>{label}</Text>
      <View style={{ height: scaleSize.h(6) }} />
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        multiline
        numberOfLines={lines}
        value={text}
        onChangeText={onChangeText}
        placeholder={textHint}
        placeholderTextColor={black40Color}
        autoCapitalize="sentences"
        autoCorrect={false}
        textAlignVertical="top"
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
        style={[
          style,
          pad,
          {
            height: (style.fontSize ?? 12) * 1.4 * lines + 2 * scaleSize.h(10),
            borderRadius: scaleSize.r(8),
            borderWidth: focused ? 2 : 1,
            borderColor: focused ? appTheme.primaryColor : black10Color,
            // Its own border shows the focus; the browser's ring would draw a second one.
            outlineStyle: 'none',
          } as object,
        ]}
      />
      <Text style={[caption2Text({ color: black60Color }), { alignSelf: 'flex-end', marginTop: 4 }]}>{`${text.length}/${maxLength}`}</Text>
    </View>
  );
}
