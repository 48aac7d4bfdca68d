/*
 * Renders a bordered number input whose text lives in the caller's TextEditingController rather
 * than in the component. An edit runs through the formatters, is written to the controller if the
 * text really changed, and is then reported through onChanged. The store subscription brings the
 * controller's text back into the input.
 */
import { useState, useSyncExternalStore } from 'react';
import { Text, TextInput, View } from 'react-native';

import { appTheme } from '@resources/styles/appTheme';
import { black40Color, shimmerColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body1Text, subtitle2Text } from '@resources/styles/typography';
import { AssetImage } from '@resources/widget/AssetImage';

import type { TextEditingController } from './TextEditingController';
import { applyFormatters, collapsedValue, editValue, type TextInputFormatter } from './TextInputFormatter';

type Props = {
  onChanged?: (text: string) => void;
  textEditingController: TextEditingController;
  textInputFormatter?: readonly TextInputFormatter[];
  /** What screen readers call the field: the text asking for the amount. */
  label: string;
  testID?: string;
};

/** The typed coin top-up amount, after the coin and "Rp". */
export function TopUpAmountTextField({ onChanged, textEditingController, textInputFormatter = [], label, testID }: Props) {
  // The methods are passed without their object, so the controller must keep them working when
  // called bare, and getSnapshot must return the same value until the text changes.
  const text = useSyncExternalStore(textEditingController.subscribe, textEditingController.getSnapshot, textEditingController.getSnapshot);
  const [focused, setFocused] = useState(false);
  // The count itself is not read; setting it forces a render.
  const [, setRevision] = useState(0);
  const onChangeText = (raw: string) => {
    const next = applyFormatters(textInputFormatter, collapsedValue(text), editValue(text, raw)).text;
    // When the formatters undo an edit, the controller's text stays the same and no render would
    // follow, so the input could keep showing the raw text. With '12' in the field and a formatter
    // that drops letters, typing '12a' gives '12': the count moves, and the next line returns
    // without calling onChanged.
    if (next !== raw) setRevision((n) => n + 1);
    if (next === text) return;
    // Written before the callback, so code run by onChanged finds the new text in the controller.
    textEditingController.setText(next);
    onChanged?.(next);
  };
  return (
    <View
      style={{
        height: scaleSize.w(36),
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 8,
        borderWidth: focused ? 2 : 1,
        borderColor: focused ? appTheme.primaryColor : shimmerColor,
      }}
    >
      <View style={{ width: scaleSize.w(10) }} />
      <AssetImage path="assets/icons/ic_coin_with_border.png" height={scaleSize.w(12)} />
      <View style={{ width: scaleSize.w(4) }} />
      <Text style={subtitle2Text()}>Rp</Text>
      <View style={{ width: scaleSize.w(4) }} />
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={text}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        placeholder="0"
        placeholderTextColor={black40Color}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // The box round it shows the focus; the browser's ring would draw a second one.
        style={[subtitle2Text(), { flex: 1, padding: 0, fontFamily: text === '' ? body1Text().fontFamily : subtitle2Text().fontFamily, outlineStyle: 'none' } as object]}
      />
    </View>
  );
}
