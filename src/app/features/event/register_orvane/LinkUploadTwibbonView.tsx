/*
 * Shows the registrant's twibbon link under a localised caption. linkifyText cuts the raw text
 * into runs; a run with a link becomes a pressable nested Text that hands its target to
 * onOpenLink, and any other run is rendered as it stands. The outer Text holds the runs together,
 * so the one-line limit cuts them as one text.
 */
import { Text, View } from 'react-native';

import { linkifyText } from '@resources/component/linkifyText';
import { useStringText } from '@resources/locale/useStringText';
import { black60Color, blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';
import { onOpenLink } from '@resources/utils/onOpenLink';

/** The twibbon link, on one line, its web and e-mail addresses opening outside the app. */
export function LinkUploadTwibbonView({ link }: { link: string }) {
  const text = useStringText();
  return (
    <View style={{ marginBottom: scaleSize.w(12) }}>
      <Text style={caption1Text({ color: black60Color })}>{text.linkUploadTwibbon}</Text>
      <Text numberOfLines={1} style={{ fontSize: 12, color: blue50Color, textDecorationLine: 'underline' }}>
        {linkifyText(link).map((run, i) =>
          run.link ? (
            <Text key={i} accessibilityRole="link" onPress={() => void onOpenLink(run.link ?? '')}>
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </Text>
    </View>
  );
}
