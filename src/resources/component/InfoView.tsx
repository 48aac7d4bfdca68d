import { Text, View } from 'react-native';

import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body1Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { MyOutlineButton } from './MyOutlineButton';

type Props = {
  message: string;
  showButton?: boolean;
  /** Callers that show the button pass the localised "Try Again". */
  buttonTitle?: string;
  onTap?: () => void;
  /** The button's identity, for pages that look it up. */
  buttonKey?: string;
};

/** The error block of a page whose data failed to load, with a retry when asked for. */
export function InfoView({ message, showButton = false, buttonTitle = 'Try Again', onTap, buttonKey }: Props) {
  return (
    <View testID="infoView" style={{ alignItems: 'center' }}>
      <AssetPicture path="assets/images/img_error.png" height={Math.min(scaleSize.sh(0.25), scaleSize.w(200))} />
      <Text style={[body1Text({ color: black80Color }), { textAlign: 'center' }]}>{message}</Text>
      <View style={{ height: scaleSize.w(36) }} />
      {showButton ? (
        <MyOutlineButton testID={buttonKey} title={buttonTitle} radius={6} isUppercaseButtonText onTap={onTap} style={{ paddingHorizontal: 24 }} />
      ) : null}
    </View>
  );
}
