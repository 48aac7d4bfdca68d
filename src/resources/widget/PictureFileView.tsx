/*
 * Shows a picture file through the platform's `Image`, sized by a surrounding view.
 */
import { Image, View, type DimensionValue, type ViewStyle } from 'react-native';

import { pictureSource } from '@resources/utils/pictureSource';

type Props = { uri: string; width: DimensionValue; height: DimensionValue; style?: ViewStyle; testID: string; dataSet?: Record<string, string> };

/** A picture file in a box of the given size. */
export function PictureFileView({ uri, width, height, style, testID }: Props) {
  // `style` comes after the size, so a width or height in it wins; the image follows because it
  // fills the box.
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <Image accessibilityLabel="" source={pictureSource(uri)} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
