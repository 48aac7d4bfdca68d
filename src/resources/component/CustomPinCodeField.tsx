import { useState } from 'react';
import { Text, View } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { appTheme } from '@resources/styles/appTheme';
import { black10Color, black80Color } from '@resources/styles/colorCollection';
import { subtitle1Text } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { useStringText } from '@resources/locale/useStringText';

const cellCount = 4;

type Props = {
  onChanged?: (code: string) => void;
  testID?: string;
  autoFocus?: boolean;
  /** The code shown, when a holder keeps it (one kept across a reload comes back after the field is drawn); else the field keeps its own. */
  value?: string;
};

/** A four-digit code (account deletion, the sign-up's e-mail code); the keyboard closes once the fourth digit is in. */
export function CustomPinCodeField({ onChanged, testID = 'pinCodeField', autoFocus = false, value: held }: Props) {
  const [own, setOwn] = useState('');
  const value = held ?? own;
  const onChangeText = (text: string) => {
    const code = text.replace(/[^0-9]/g, '').slice(0, cellCount);
    setOwn(code);
    onChanged?.(code);
    if (code.length === cellCount) dismissKeyboard();
  };
  // A tap on a cell clears from there on: the holder hears of it as of any edit.
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChangeText });
  const t = useStringText();
  return (
    <View style={{ alignItems: 'center' }}>
      <CodeField
        {...cellProps}
        testID={testID}
        accessibilityLabel={t.enterVerificationCode}
        autoFocus={autoFocus}
        value={value}
        onChangeText={onChangeText}
        cellCount={cellCount}
        keyboardType="number-pad"
        autoCapitalize="none"
        rootStyle={{ gap: 8, justifyContent: 'center' }}
        // The typing layer is drawn by the cells; fully clear, it is no text for contrast checks.
        textInputStyle={{ opacity: 0 }}
        renderCell={({ index, symbol, isFocused }) => (
          <Text
            key={index}
            onLayout={getCellOnLayoutHandler(index)}
            style={[
              subtitle1Text({ color: black80Color }),
              {
                width: 44,
                height: 48,
                lineHeight: 46,
                textAlign: 'center',
                borderWidth: isFocused ? 2 : 1,
                borderRadius: 8,
                borderColor: isFocused ? appTheme.primaryColor : black10Color,
              },
            ]}
          >
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        )}
      />
    </View>
  );
}
