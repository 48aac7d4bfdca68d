/*
 * Shows a title, a picture, a message with emphasised words and an upload button in one centred
 * column. The message comes in two parts from the translated texts, with the caller's
 * `highlightText` set between them; the three are nested in one text so that they wrap as a single
 * paragraph.
 */
import { Text, View } from 'react-native';

import { black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle2Text, subtitle3Text } from '@resources/styles/typography';
import { useStringText } from '@resources/locale/useStringText';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { MyPrimaryButton } from './MyPrimaryButton';
import { splitEmptyEventMessage } from './splitEmptyEventMessage';

type Props = {
  title: string;
  /** The emphasised words inside the message. */
  highlightText: string;
  onTap?: () => void;
};

/** The empty state of the organiser's uploaded events, inviting an upload. */
export function EmptyEventView({ title, highlightText, onTap }: Props) {
  // The message and the button's title follow the interface language from here, but `title` and
  // `highlightText` are shown as given, so the caller has to pass them in the same language.
  const texts = useStringText();
  // The parts are drawn without added spaces, so any space around the emphasised words must
  // already be in them or in `highlightText`.
  const { before, after } = splitEmptyEventMessage(texts.emptyEventMessage);
  return (
    <View testID="emptyEventView" style={{ alignItems: 'center' }}>
      <Text style={[subtitle2Text(), { textAlign: 'center' }]}>{title}</Text>
      <View style={{ height: scaleSize.h(30) }} />
      <AssetPicture path="assets/images/img_empty_event.png" height={scaleSize.sh(0.25)} />
      <View style={{ height: scaleSize.h(30) }} />
      {/* Both styles are already at the 12 the message may shrink to, so it keeps its size. */}
      <Text testID="emptyEventMessage" style={{ textAlign: 'center' }}>
        <Text style={caption1Text({ color: black80Color })}>{before}</Text>
        <Text style={subtitle3Text({ color: black80Color })}>{highlightText}</Text>
        <Text style={caption1Text({ color: black80Color })}>{after}</Text>
      </Text>
      <View style={{ height: scaleSize.h(20) }} />
      <MyPrimaryButton
        title={texts.uploadEvent.toUpperCase()}
        isUppercaseButtonText={false}
        textColor={whiteColor}
        radius={6}
        onTap={onTap}
        style={{ alignSelf: 'stretch' }}
      />
    </View>
  );
}
