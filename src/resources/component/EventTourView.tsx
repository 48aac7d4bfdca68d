/*
 * Draws one step of a tour: the step count, title and description, then a line and a row with the
 * back link and the main button. It does not keep track of the tour; the step, the texts and what
 * the two buttons do come from the caller, which renders it again with new props to move on. The
 * triangle is laid over the bubble's top edge, placed from the right.
 */
import { Pressable, Text, View } from 'react-native';

import { black10Color, black60Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { fontSize } from '@resources/styles/fontSize';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, caption2Text, subtitle2Text } from '@resources/styles/typography';
import { useStringText } from '@resources/locale/useStringText';

import { MySecondaryButton } from './MySecondaryButton';
import { TrianglePainter } from './TrianglePainter';

type Props = {
  /**
   * Printed as given, with nothing added, so the caller counts from 1: 2 and 5 are shown as "2",
   * the translated word between them, and "5".
   */
  step: number;
  totalStep: number;
  title: string;
  description: string;
  /**
   * Chosen by the caller for each step, since `step` is not compared with `totalStep` here and the
   * last step is drawn like the others.
   */
  buttonTitle: string;
  onNext?: () => void;
  /** When given, a back link is shown and calls it. */
  onBack?: () => void;
};

/** The speech bubble of a guided tour, pointing up at the highlighted part of the screen. */
export function EventTourView({ step, totalStep, title, description, buttonTitle, onNext, onBack }: Props) {
  const texts = useStringText();
  // Used for heights and gaps as well as widths, so the spacing scales by one rule and the
  // triangle's box stays square.
  const w = scaleSize.w;
  // The negative top margin pulls the bubble up towards what stands above it. Without `onBack` an
  // empty view takes the link's place in the bottom row, because `space-between` would put a lone
  // button at the left edge.
  return (
    <View testID="eventTour" style={{ paddingHorizontal: w(43), marginTop: -w(8) }}>
      <View>
        <View style={{ backgroundColor: whiteColor, borderRadius: scaleSize.r(6), paddingHorizontal: w(14), paddingVertical: w(12), alignItems: 'flex-start' }}>
          <Text style={[caption2Text({ color: black60Color, fontWeight: 600 }), { fontSize: fontSize(9) }]}>{`${step} ${texts.textOf} ${totalStep}`}</Text>
          <View style={{ height: w(6) }} />
          <Text style={[subtitle2Text({ color: blue50Color }), { fontSize: fontSize(13) }]}>{title}</Text>
          <View style={{ height: w(6) }} />
          <Text style={[caption1Text({ color: black60Color }), { fontSize: fontSize(11) }]}>{description}</Text>
          <View style={{ height: w(12) }} />
          <View style={{ alignSelf: 'stretch', height: w(1), backgroundColor: black10Color }} />
          <View style={{ height: w(8) }} />
          <View style={{ alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
            {onBack ? (
              <Pressable accessibilityRole="button" accessibilityLabel={texts.back} onPress={onBack} hitSlop={8}>
                <Text style={caption2Text({ color: black60Color })}>{texts.back}</Text>
              </Pressable>
            ) : (
              <View />
            )}
            <MySecondaryButton
              title={buttonTitle}
              onTap={onNext}
              textColor={whiteColor}
              radius={20}
              height={w(24)}
              padding={{ paddingHorizontal: w(15) }}
            />
          </View>
        </View>
        <View style={{ position: 'absolute', top: 0, right: w(34), width: w(4), height: w(4) }}>
          <TrianglePainter width={w(4)} height={w(4)} />
        </View>
      </View>
    </View>
  );
}
