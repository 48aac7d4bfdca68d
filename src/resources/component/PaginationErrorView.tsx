/*
 * Stacks a centred error message above an outlined retry button, both in red. Loading again is
 * left to the caller through `action`, since nothing here tracks the failure or the attempt.
 */
import { Text, View } from 'react-native';

import { red70Color, redTextColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle2Text } from '@resources/styles/typography';
import { useStringText } from '@resources/locale/useStringText';

import { MyOutlineButton } from './MyOutlineButton';

type Props = { message: string; action?: () => void };

/** The red message and retry at the end of a list whose next page failed. */
export function PaginationErrorView({ message, action }: Props) {
  const texts = useStringText();
  // A long message is cut with an ellipsis after three lines, which bounds the height it takes in
  // the list. The title is put in capitals here, before it reaches the button.
  return (
    <View testID="paginationError" style={{ alignItems: 'center', paddingHorizontal: 16 }}>
      <Text numberOfLines={3} ellipsizeMode="tail" style={[subtitle2Text({ color: redTextColor }), { textAlign: 'center' }]}>
        {message}
      </Text>
      <View style={{ height: scaleSize.w(12) }} />
      <MyOutlineButton
        title={texts.tryAgain.toUpperCase()}
        isUppercaseButtonText={false}
        borderColor={red70Color}
        textColor={redTextColor}
        radius={6}
        onTap={action}
        style={{ paddingHorizontal: 24 }}
      />
    </View>
  );
}
