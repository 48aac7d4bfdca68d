/*
 * Offers two stacked buttons, camera and gallery, with localised labels. Each passes its tap
 * straight to the matching callback; no picture is taken or loaded here.
 */
import { Pressable, Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { appTheme } from '@resources/styles/appTheme';
import { subtitle2Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';
import type { IconName } from '@resources/widget/iconPaths';

/**
 * A button whose callback is missing is still drawn and enabled, but a tap on it has no effect.
 */
type Props = { onCamera?: () => void; onGallery?: () => void };

/**
 * The icon is positioned absolutely, so the label is centred on the full width of the button and
 * not on the space beside the icon. The line height of 24 matches the icon, which adds no height
 * itself: 24 + 20 padding + 2 border = 46.
 */
function SourceButton({ icon, label, onPress }: { icon: IconName; label: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ borderWidth: 1, borderColor: appTheme.primaryColor, borderRadius: 10, padding: 10, justifyContent: 'center' }}
    >
      <View style={{ position: 'absolute', left: 10 }}>
        <AppIcon name={icon} size={24} color={appTheme.primaryColor} />
      </View>
      <Text style={[subtitle2Text({ color: appTheme.primaryColor }), { textAlign: 'center', lineHeight: 24 }]}>{label}</Text>
    </Pressable>
  );
}

/** Asks where a picture comes from; the caller closes the sheet once one is chosen. */
export function MenuPickImageWidget({ onCamera, onGallery }: Props) {
  const texts = useStringText();
  return (
    <View style={{ flex: 1, paddingHorizontal: 24, paddingVertical: 16 }}>
      <SourceButton icon="camera" label={texts.camera} onPress={onCamera} />
      <View style={{ height: 16 }} />
      <SourceButton icon="image" label={texts.gallery} onPress={onGallery} />
    </View>
  );
}
