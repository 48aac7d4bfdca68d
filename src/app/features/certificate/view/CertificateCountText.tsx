import { Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { caption1Text, subtitle1Text } from '@resources/styles/typography';

/** How many certificates the server holds for the member, not how many are loaded. */
export function CertificateCountText({ count }: { count: number }) {
  const t = useStringText();
  return (
    <View testID="CertificateCountText" style={{ gap: 4 }}>
      <Text style={subtitle1Text({ color: whiteColor })}>{t.myCertificates}</Text>
      <Text style={caption1Text({ color: whiteColor })}>{`${t.certificateCool(count)} ${t.certificateKeepItUp}`}</Text>
    </View>
  );
}
