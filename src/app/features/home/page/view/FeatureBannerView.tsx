/*
 * Draws a tappable promotional card: a background picture stretched behind a row with an
 * illustration on the left and a title, description and call-to-action pill on the right. The pill
 * is plain decoration, since the press handler sits on the whole card. The description takes one
 * of two paths: marked-up text goes through a small tag splitter that yields styled text runs, and
 * plain text is drawn directly.
 */
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { buttonSmall, headingH3, subheadingSH3Book } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

type Props = {
  background: string;
  illustration: string;
  title: string;
  /** Plain description; `htmlDescription` is drawn instead when given. */
  description?: string;
  /** A description of <p> paragraphs with <b> bold runs. */
  htmlDescription?: string;
  ctaText: string;
  ctaColor: string;
  onTap: () => void;
  margin?: ViewStyle;
  /**
   * Spacers around the text become 34 above, 8 under the title and 32 at the end, instead of 20,
   * none and 20, so the text column gains 34 in height.
   */
  isTallSpacing?: boolean;
  testID?: string;
};

const bodyStyle = { ...subheadingSH3Book(whiteColor), fontSize: 10 };

/** The two tags the banner texts use: paragraphs and bold runs; any other markup is dropped as text. */
function TinyHtml({ html }: { html: string }) {
  // "<p>A</p><p>B <b>c</b></p>" splits into "<p>A", "<p>B <b>c</b>" and ""; the opening tags are
  // then cut and the empty tail dropped, leaving "A" and "B <b>c</b>".
  const paragraphs = html.split(/<\/p>/i).map((p) => p.replace(/<p[^>]*>/gi, '')).filter((p) => p.trim() !== '');
  return (
    <>
      {paragraphs.map((paragraph, i) => (
        <Text key={i} style={bodyStyle}>
          {paragraph.split(/(<b>.*?<\/b>)/i).map((run, j) => {
            // The split's capturing group keeps the bold runs in the result, so "B <b>c</b>"
            // arrives as "B ", "<b>c</b>" and ""; this anchored match tells the bold pieces from
            // the rest.
            const bold = /^<b>(.*)<\/b>$/i.exec(run);
            const plain = (bold ? bold[1] : run).replace(/<[^>]*>/g, '');
            return bold ? (
              <Text key={j} style={{ fontFamily: 'AirbnbCereal-Bold' }}>
                {plain}
              </Text>
            ) : (
              plain
            );
          })}
        </Text>
      ))}
    </>
  );
}

/** A promotional card of the home (and the event tab): picture, title, description and a call to action. */
export function FeatureBannerView({
  background,
  illustration,
  title,
  description,
  htmlDescription,
  ctaText,
  ctaColor,
  onTap,
  margin = { marginHorizontal: scaleSize.w(16), marginBottom: scaleSize.w(25) },
  isTallSpacing = false,
  testID,
}: Props) {
  // The background is absolutely positioned and adds no height, so the row alone sizes the card. A
  // given `margin` replaces the default object whole, bottom margin included.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[{ borderRadius: 8, overflow: 'hidden' }, margin]}>
      <AssetPicture path={background} width="100%" height="100%" fit="cover" style={{ position: 'absolute' }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: 14 }} />
        <AssetPicture path={illustration} width={103} height={108} />
        <View style={{ width: 12 }} />
        <View style={{ flex: 1 }}>
          <View style={{ height: isTallSpacing ? 34 : 20 }} />
          <Text style={headingH3({ color: whiteColor })}>{title}</Text>
          {isTallSpacing ? <View style={{ height: 8 }} /> : null}
          {htmlDescription !== undefined ? <TinyHtml html={htmlDescription} /> : <Text style={bodyStyle}>{description ?? ''}</Text>}
          <View style={{ height: 8 }} />
          <View style={{ alignSelf: 'flex-start', height: 26, borderRadius: 13, backgroundColor: whiteColor, paddingHorizontal: 12, justifyContent: 'center' }}>
            <Text style={buttonSmall(ctaColor)}>{ctaText}</Text>
          </View>
          <View style={{ height: isTallSpacing ? 32 : 20 }} />
        </View>
        <View style={{ width: 10 }} />
      </View>
    </Pressable>
  );
}
