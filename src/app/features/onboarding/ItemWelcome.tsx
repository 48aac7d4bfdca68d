/*
 * Lays out a single onboarding page from top to bottom: header, illustration, title picture,
 * subtitle, then an optional scroll hint and an optional button. The caller supplies the content
 * and the exact height and keeps all state. The upper part stretches to take the free space, which
 * holds the hint and the button at the bottom edge.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { useStringText } from '@resources/locale/useStringText';
import { black60Color, black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';
import { LoopView } from '@resources/widget/LoopView';

import { OnboardingArtwork } from './OnboardingArtwork';
import { tabIndent } from './tabIndent';

type Props = {
  illustration: string;
  titleSpacing: number;
  titleImage: string;
  titleImageHeight?: number;
  /**
   * Split at line breaks into separate texts, and ignored when subtitleWidget is given.
   */
  subtitle?: string;
  subtitleWidget?: ReactNode;
  /**
   * Takes the place of a 128-unit spacer, so a header of that same height keeps the illustration
   * level with the other pages.
   */
  headerWidget?: ReactNode;
  showLearnMore?: boolean;
  /** Present on the last page: the get-started button runs it. */
  onTap?: () => void;
  /**
   * Should equal the visible height of the paging scroll view, or the pages drift away from the
   * points where it snaps.
   */
  height: number;
  testID?: string;
};

/** The down arrow under "Scroll to learn more" pulses every 500 ms while its page exists. */
function ScrollLearnMore() {
  const t = useStringText();
  return (
    <View testID="scrollLearnMore" style={{ alignItems: 'center' }}>
      <Text style={caption1Text({ color: black60Color })}>{t.scrollToLearnMore}</Text>
      <LoopView motion={{ kind: 'pulse', from: 0.65 }} periodMs={500}>
        <AppIcon name="keyboardArrowDown" size={32} color={black60Color} />
      </LoopView>
    </View>
  );
}

/** One full-height page of the onboarding. */
export function ItemWelcome({
  illustration,
  titleSpacing,
  titleImage,
  titleImageHeight = 38,
  subtitle,
  subtitleWidget,
  headerWidget,
  showLearnMore = true,
  onTap,
  height,
  testID,
}: Props) {
  const t = useStringText();
  return (
    <View testID={testID} style={{ height, paddingHorizontal: scaleSize.w(24), paddingBottom: scaleSize.w(16) }}>
      <View style={{ flex: 1 }}>
        {headerWidget ?? <View style={{ height: 128 }} />}
        <View style={{ alignItems: 'center' }}>
          <OnboardingArtwork path={illustration} height={256} />
        </View>
        <View style={{ height: 20 }} />
        <OnboardingArtwork path={titleImage} height={titleImageHeight} />
        <View style={{ height: titleSpacing }} />
        {subtitleWidget ?? (
          <View testID="onboardingSubtitle">
            {(subtitle ?? '').split('\n').map((line, i) => {
              // Leading tabs become left padding of 4 units each, so a line with nine tabs is
              // indented by 36. A line with no text left is drawn as one space, which keeps its
              // line height and so the gap between paragraphs.
              const { indent, text } = tabIndent(line);
              return (
                <Text key={i} style={[caption1Text({ color: black80Color }), { lineHeight: 12 * 1.55, paddingLeft: indent }]}>
                  {text === '' ? ' ' : text}
                </Text>
              );
            })}
          </View>
        )}
      </View>
      {showLearnMore ? <ScrollLearnMore /> : null}
      {onTap ? <MyPrimaryButton title={t.letsGetstarted} isUppercaseButtonText={false} testID="onboardingGetStartedBtn" onTap={onTap} /> : null}
    </View>
  );
}
