import { useEffect, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, Pressable, Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps, type TextStyle } from 'react-native';

import { appTheme } from '@resources/styles/appTheme';
import { black10Color, black40Color, black54Color, black60Color, black80Color, red50Color, red70Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text, caption1Text, caption2Text, subtitle4Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';
import { useControlNames } from '@resources/locale/useControlNames';

import { useFormController } from './FormScope';
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import type { TextEditingController } from './TextEditingController';
import { TextFieldType } from './TextFieldType';
import { applyFormatters, collapsedValue, editValue, type TextInputFormatter } from './TextInputFormatter';
import { WordStartCapitalFormatter } from './WordStartCapitalFormatter';

export type MyTextFieldProps = {
  onChanged?: (text: string) => void;
  label?: string;
  labelColor?: string;
  isRequiredSymbol?: boolean;
  subLabel?: string;
  textHint?: string;
  /** Shown as the error whatever the validator says. */
  textError?: string;
  /** Its message shows under the input; "" marks the input in error without a line of text. */
  validator?: (text: string) => string | undefined | null;
  textEditingController?: TextEditingController;
  initialValue?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Applied to every edit, before the length limit. */
  textInputFormatter?: readonly TextInputFormatter[];
  maxLength?: number;
  maxLine?: number;
  textCapitalization?: TextInputProps['autoCapitalize'];
  textFieldType?: TextFieldType;
  prefix?: string;
  prefixIcon?: ReactNode;
  verticalPadding?: number;
  suffixIcon?: ReactNode;
  textColor?: string;
  textStyle?: TextStyle;
  enable?: boolean;
  enableTouch?: boolean;
  readOnly?: boolean;
  onTap?: () => void;
  autoFocus?: boolean;
  autofillHints?: readonly string[];
  /** The name screen readers give the input where neither a label nor a hint shows. */
  accessibilityLabel?: string;
  /**
   * Enter (the keyboard's return key) submits the form: give it the form
   * button's own handler, undefined while the button is disabled. In the
   * browser a field of several lines submits on Enter too; Shift+Enter
   * breaks the line.
   */
  onSubmitEditing?: () => void;
  testID?: string;
};

const noController = { subscribe: () => () => {}, getSnapshot: () => '' };
const wordStartCapital = new WordStartCapitalFormatter();

// Autofill hints as the values every platform (and the browser's autocomplete attribute) accepts.
const autofillTypes: Record<string, TextInputProps['autoComplete']> = {
  username: 'username',
  password: 'current-password',
  email: 'email',
  newPassword: 'new-password',
  oneTimeCode: 'one-time-code',
};

/** The labelled text input of every form. */
export function MyTextField({
  onChanged,
  label,
  labelColor,
  isRequiredSymbol = false,
  subLabel,
  textHint,
  textError,
  validator,
  textEditingController,
  initialValue,
  keyboardType,
  textInputFormatter,
  maxLength,
  maxLine = 1,
  textCapitalization = 'sentences',
  textFieldType = TextFieldType.FREE_TEXT,
  prefix,
  prefixIcon,
  verticalPadding = 10,
  suffixIcon,
  textColor = black80Color,
  textStyle,
  enable = true,
  enableTouch = true,
  readOnly = false,
  onTap,
  autoFocus = false,
  autofillHints,
  accessibilityLabel,
  onSubmitEditing,
  testID,
}: MyTextFieldProps) {
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const source = textEditingController ?? noController;
  const controllerText = useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  const text = textEditingController ? controllerText : ownText;
  const [masked, setMasked] = useState(true);
  const [focused, setFocused] = useState(false);
  // The validator speaks once the user has edited or left the field, or the form has been submitted.
  const [validating, setValidating] = useState(false);
  const errorId = useId();
  const names = useControlNames();
  // Forces a redraw when a formatter refuses an edit, so the input drops the refused text.
  const [, setRevision] = useState(0);

  const form = useFormController();
  useEffect(() => {
    if (!form) return undefined;
    return form.register(() => {
      setValidating(true);
      return textError === undefined && (validator?.(text) ?? undefined) == null;
    });
  }, [form, validator, textError, text]);

  const validatorMessage = validating ? (validator?.(text) ?? undefined) : undefined;
  const error = textError ?? (validatorMessage === null ? undefined : validatorMessage);
  const inError = error !== undefined;
  const enabled = enable && enableTouch;

  // A browser has no keyboard that starts each word with a capital: the field does it.
  const capitalisesWordsHere = textCapitalization === 'words' && Platform.OS === 'web';
  const onChangeText = (raw: string) => {
    const formatters = [...(textInputFormatter ?? []), ...(capitalisesWordsHere ? [wordStartCapital] : []), new LengthLimitingTextInputFormatter(maxLength)];
    const next = applyFormatters(formatters, collapsedValue(text), editValue(text, raw)).text;
    setValidating(true);
    if (next !== raw) setRevision((n) => n + 1);
    if (next === text) return;
    if (textEditingController) textEditingController.setText(next);
    else setOwnText(next);
    onChanged?.(next);
  };

  const shownLabelColor = labelColor ?? (initialValue !== undefined && initialValue === '' && text === '' ? black40Color : black80Color);
  const borderColor = inError ? red50Color : focused ? appTheme.primaryColor : black10Color;
  const borderWidth = focused ? 2 : 1;
  const style = textStyle ?? caption1Text({ color: textColor });
  const lineHeight = (style.lineHeight ?? (style.fontSize ?? 12) * 1.4) as number;
  const pad = scaleSize.w(10);

  return (
    <View style={{ alignItems: 'stretch' }}>
      {label ? (
        <Text style={caption2Text({ color: shownLabelColor })}>
          {label}
          {isRequiredSymbol ? <Text style={caption2Text({ color: red50Color })}>*</Text> : null}
        </Text>
      ) : null}
      {subLabel ? <Text style={subtitle4Text({ color: black60Color })}>{subLabel}</Text> : null}
      {label !== undefined ? <View testID="labelGap" style={{ height: scaleSize.w(4) }} /> : null}
      <View style={{ justifyContent: 'center' }}>
        <View
          testID={testID ? `${testID}-outline` : 'textFieldOutline'}
          style={{
            flexDirection: 'row',
            alignItems: maxLine > 1 ? 'flex-start' : 'center',
            borderRadius: scaleSize.r(16),
            borderWidth,
            borderColor,
            backgroundColor: enable ? undefined : black10Color,
            // The thicker focused outline must not shift the text.
            margin: 2 - borderWidth,
          }}
        >
          {prefix !== undefined ? (
            <Text style={[body2Text({ color: black80Color }), { marginLeft: scaleSize.w(8), marginBottom: scaleSize.w(2), marginRight: keyboardType === 'phone-pad' ? scaleSize.w(2) : 0 }]}>
              {prefix}
            </Text>
          ) : null}
          <TextInput
            testID={testID}
            accessibilityLabel={label ?? accessibilityLabel ?? textHint}
            {...({ 'aria-describedby': errorId, 'aria-invalid': inError, 'aria-required': isRequiredSymbol } as object)}
            value={text}
            onChangeText={onChangeText}
            placeholder={textHint}
            placeholderTextColor={black40Color}
            editable={enabled}
            readOnly={readOnly || !enabled}
            onPress={enabled ? onTap : undefined}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              if (enabled && !readOnly) setValidating(true);
            }}
            autoFocus={autoFocus}
            autoCorrect={false}
            autoCapitalize={textCapitalization}
            keyboardType={keyboardType}
            secureTextEntry={textFieldType === TextFieldType.PASSWORD && masked}
            autoComplete={autofillHints?.map((hint) => autofillTypes[hint]).find(Boolean)}
            onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
            // In the browser a line field keeps the focus on Enter (the form may refuse it), and a text box
            // submits on Enter only when it blurs; phones keep their Return key as it is.
            {...(Platform.OS === 'web' ? { blurOnSubmit: maxLine > 1 && onSubmitEditing !== undefined } : {})}
            multiline={maxLine > 1}
            numberOfLines={maxLine > 1 ? maxLine : undefined}
            textAlignVertical={maxLine > 1 ? 'top' : 'center'}
            style={[
              style,
              {
                flex: 1,
                paddingTop: prefixIcon ? verticalPadding : pad,
                paddingBottom: prefixIcon ? verticalPadding : pad,
                paddingLeft: prefixIcon ? scaleSize.w(38) : prefix !== undefined ? 0 : pad,
                paddingRight: textFieldType === TextFieldType.PASSWORD ? scaleSize.w(44) : pad,
                height: maxLine > 1 ? lineHeight * maxLine + 2 * pad : undefined,
                // The outline round the field shows the focus; the browser's own ring inside it would draw a second one.
                outlineStyle: 'none',
              } as object,
            ]}
          />
          {suffixIcon ? <View style={{ minWidth: 28, maxWidth: 32, height: 24, justifyContent: 'center', alignItems: 'center' }}>{suffixIcon}</View> : null}
        </View>
        {textFieldType === TextFieldType.PASSWORD ? (
          <Pressable
            testID="passwordToggle"
            accessibilityRole="button"
            accessibilityLabel={masked ? names.showPassword : names.hidePassword}
            onPress={() => setMasked((m) => !m)}
            // At least 24 px square, so a pointer or finger finds it.
            style={{ position: 'absolute', top: scaleSize.w(7) - 1, right: scaleSize.w(16) - 1, minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' }}
          >
            <AppIcon name={masked ? 'visibilityOff' : 'visibility'} size={scaleSize.w(20)} color={black54Color} />
          </Pressable>
        ) : null}
        {prefixIcon ? <View style={{ position: 'absolute', left: scaleSize.w(10), top: 0, bottom: 0, justifyContent: 'center' }}>{prefixIcon}</View> : null}
      </View>
      {/* The error line is a live region tied to the input, so its message is read out when it comes. */}
      <View style={error || maxLength !== undefined ? { flexDirection: 'row', paddingHorizontal: pad, paddingTop: 4 } : undefined}>
        <View nativeID={errorId} accessibilityLiveRegion="polite" style={{ flex: 1 }}>
          {error || maxLength !== undefined ? <Text style={caption2Text({ color: red70Color })}>{error ?? ''}</Text> : null}
        </View>
        {/* A text that came in longer than the limit shows its count in red, the limit's own message. */}
        {maxLength !== undefined ? <Text style={caption2Text({ color: text.length > maxLength ? red70Color : black60Color })}>{`${text.length}/${maxLength}`}</Text> : null}
      </View>
    </View>
  );
}
