/*
 * Fills a page with a gradient and centres a title, a picture and a subtitle over it. The drawing
 * is positioned absolutely and comes first, so the content is painted on top of it. The page has
 * no timer or callback of its own; whoever shows it must also replace it.
 */
import { Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { appTheme } from '@resources/styles/appTheme';
import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text, headline3Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { BasePage } from '@resources/widget/base/BasePage';
import { SvgGradient } from '@resources/widget/SvgGradient';

type Props = { title: string; subtitle: string };

/** The page shown while a registration is processed. */
export function LoadingFullView({ title, subtitle }: Props) {
  // The page bar gets an empty title because the text is shown in the body. The gradient is
  // painted on a 1 by 1 square that preserveAspectRatio none stretches over the whole body;
  // without that setting it would keep its square shape. SvgGradient hands its child function the
  // fill to use.
  return (
    <BasePage
      title=""
      backgroundColor={whiteColor}
      testID="loadingFullView"
      body={() => (
        <View style={{ flex: 1, width: scaleSize.screenWidth() }}>
          <Svg width="100%" height="100%" style={{ position: 'absolute' }} preserveAspectRatio="none" viewBox="0 0 1 1">
            <SvgGradient name="loadingFullGradient" stops={[{ offset: 0, color: appTheme.primaryColor }, { offset: 1, color: appTheme.primaryDarkColor }]}>
              {(fill) => <Rect x={0} y={0} width={1} height={1} fill={fill} />}
            </SvgGradient>
          </Svg>
          <View style={{ flex: 1, paddingHorizontal: 30, paddingTop: 30, alignItems: 'center', justifyContent: 'center' }}>
            <Text style={[headline3Text({ color: whiteColor }), { textAlign: 'center' }]}>{title}</Text>
            <View style={{ height: scaleSize.h(34) }} />
            <AssetPicture path="assets/images/img_error.png" height={scaleSize.h(300)} />
            <View style={{ height: scaleSize.h(46) }} />
            <Text style={[body2Text({ color: whiteColor }), { textAlign: 'center' }]}>{subtitle}</Text>
            <View style={{ height: 36 }} />
          </View>
        </View>
      )}
    />
  );
}
