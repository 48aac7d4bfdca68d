import { Pressable, Text, View } from 'react-native';

import { appTheme } from '@resources/styles/appTheme';
import { blue100Color } from '@resources/styles/colorCollection';
import { withOpacity } from '@resources/styles/withOpacity';
import { subtitle2Text } from '@resources/styles/typography';

import { buttonLabel } from './buttonLabel';
import { Spinner } from './Spinner';

type Props = {
  title: string;
  onTap?: () => void;
  textColor?: string;
  isLoading?: boolean;
  radius?: number;
  testID?: string;
};

/**
 * The accent-filled button of the welcome page. While loading it keeps its
 * full colour, shows a spinner and takes no taps. Its text is dark: white
 * on the accent yellow is unreadable (1.7:1).
 */
export function AccentButton({ title, onTap, textColor = blue100Color, isLoading = false, radius = 10, testID }: Props) {
  const label = buttonLabel(title);
  const faded = !onTap && !isLoading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onTap, busy: isLoading }}
      disabled={!onTap || isLoading}
      onPress={onTap}
      style={{
        backgroundColor: faded ? withOpacity(appTheme.secondaryColor, 0.4) : appTheme.secondaryColor,
        borderRadius: radius,
        padding: 12,
        alignItems: 'center',
      }}
    >
      {isLoading ? (
        <View style={{ width: 20, height: 20 }}>
          <Spinner testID="buttonSpinner" size="small" color={textColor} />
        </View>
      ) : (
        <Text style={subtitle2Text({ color: faded ? withOpacity(textColor, 0.5) : textColor })}>{label}</Text>
      )}
    </Pressable>
  );
}
