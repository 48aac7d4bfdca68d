import { Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text } from '@resources/styles/typography';
import { AssetImage } from '@resources/widget/AssetImage';
import { BasePage } from '@resources/widget/base/BasePage';

type Props = {
  /** A page still to come keeps the identity of its main control here, so journeys find it already. */
  testID?: string;
};

/** The page of a feature still to come. Its title is the same in both languages. */
export function ComingSoon({ testID = 'comingSoonPage' }: Props) {
  const text = useStringText();
  return (
    <BasePage
      testID={testID}
      title="Coming Soon"
      isShowBackButton
      backgroundColor={whiteColor}
      body={() => (
        <View style={{ flex: 1, alignItems: 'center', paddingTop: scaleSize.sh(0.16) }}>
          <AssetImage path="assets/images/img_celebration.png" width={scaleSize.w(250)} />
          <View style={{ marginHorizontal: scaleSize.w(80), marginTop: 16 }}>
            <Text style={[body2Text(), { textAlign: 'center' }]}>{text.comingsoon}</Text>
          </View>
        </View>
      )}
    />
  );
}
