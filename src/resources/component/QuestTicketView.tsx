/*
 * Draws a quest as a row of a coloured side strip and a white body, all inside one pressable card.
 * The finished flag drives the look and the button together: it picks the colour shared by strip
 * and border, the button's label and whether the button gets a handler. The strip measures itself
 * after layout and draws again, since its height follows from the body's content.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { black60Color, black80Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, caption2Text, subtitle2Text } from '@resources/styles/typography';
import { useStringText } from '@resources/locale/useStringText';
import type { QuestModel } from '@resources/models/QuestModel';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { MyOutlineButton } from './MyOutlineButton';

type Props = {
  questColor: string;
  quest: QuestModel;
  onTap?: () => void;
  onStartTap?: () => void;
};

/** The strip's category, read from bottom to top; rotation does not change layout, so the text takes the strip's measured height as its width. */
function SideStrip({ color, category }: { color: string; category: string }) {
  // Zero until the first layout event, so the category has no width to show in until the strip has
  // been measured.
  const [height, setHeight] = useState(0);
  const width = scaleSize.w(26);
  // The offsets centre the turned box on the strip. With a width of 26 and a height of 120 the box
  // is 120 by 26, left is -47 and top is 47, so its centre is at 13, 60 and a quarter turn covers
  // the strip exactly. Absolute positioning keeps the box out of the strip's own height, so
  // setting the state doesn't trigger another measurement.
  return (
    <View testID="questStrip" onLayout={(event) => setHeight(event.nativeEvent.layout.height)} style={{ width, backgroundColor: color }}>
      <View
        style={{
          position: 'absolute',
          width: height,
          height: width,
          left: (width - height) / 2,
          top: (height - width) / 2,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ rotate: '-90deg' }],
        }}
      >
        <Text numberOfLines={1} style={[caption2Text({ color: whiteColor }), { textAlign: 'center' }]}>
          {category}
        </Text>
      </View>
    </View>
  );
}

/** A quest as a ticket-shaped card; a finished quest is grey with a disabled "Done". */
export function QuestTicketView({ questColor, quest, onTap, onStartTap }: Props) {
  const texts = useStringText();
  const color = quest.isFinished ? black60Color : questColor;
  // Hidden overflow cuts the square strip and body to the card's round corners. A finished quest
  // passes no handler to its button, while the card keeps onTap in both states.
  return (
    <Pressable
      testID="questCard"
      onPress={onTap}
      style={{ flexDirection: 'row', borderRadius: 10, borderWidth: 1, borderColor: color, overflow: 'hidden' }}
    >
      <SideStrip color={color} category={quest.category} />
      <View style={{ flex: 1, backgroundColor: whiteColor, padding: scaleSize.w(12), gap: scaleSize.w(4) }}>
        <Text style={subtitle2Text({ color: blue50Color })}>{quest.title}</Text>
        <Text style={caption1Text({ color: black80Color })}>{quest.description}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: scaleSize.w(4) }}>
          <AssetPicture path="assets/svg/ic_crown.svg" height={scaleSize.w(14)} />
          <View style={{ width: scaleSize.w(4) }} />
          <Text style={subtitle2Text({ color: black80Color })}>{`${quest.xpAmount} XP`}</Text>
          <View style={{ width: scaleSize.w(12) }} />
          <View style={{ flex: 1 }}>
            <MyOutlineButton
              title={quest.isFinished ? texts.done : texts.start}
              onTap={quest.isFinished ? undefined : onStartTap}
              radius={6}
              isUppercaseButtonText
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
}
