/*
 * Shows what looks like an input field but is a single button: a tap opens the composer route,
 * waits for its result and informs the parent if a post was published. The view keeps no state and
 * does not touch the feed itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { blue10Color, neutral60, primaryBluemine90, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { buttonNormal, paragraphP2Book } from '@resources/styles/typography';

import { pushForResult } from '../../../../../base/pushForResult';
import { routeNames } from '../../../../../base/routeNames';

/** The prompt to write a post; `onPosted` runs when the composer closed after publishing. */
export function AddNewPilvoView({ onPosted }: { onPosted: () => void }) {
  const t = useStringText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The promise stays pending as long as the composer is open, and the `onPosted` it calls in the
  // end is the one from the render in which the tap happened.
  const open = async () => {
    // Compared strictly with `true`, so closing the composer with no result, or with `false`,
    // causes no reload.
    if ((await pushForResult<boolean>(navigation, routeNames.createPilvo)) === true) onPosted();
  };
  return (
    <View style={{ backgroundColor: blue10Color, padding: scaleSize.w(16) }}>
      <Pressable
        testID="addNewPilvo"
        accessibilityRole="button"
        onPress={() => void open()}
        style={{ backgroundColor: whiteColor, borderRadius: scaleSize.r(8), padding: scaleSize.w(12), flexDirection: 'row', alignItems: 'center' }}
      >
        <Text style={[paragraphP2Book({ color: neutral60 }), { flex: 1 }]}>{t.hintTextPilvo}</Text>
        <View style={{ backgroundColor: primaryBluemine90, borderRadius: scaleSize.r(14), paddingHorizontal: scaleSize.w(14), paddingVertical: scaleSize.w(6), marginLeft: scaleSize.w(8) }}>
          <Text style={buttonNormal(whiteColor)}>{t.pilvo}</Text>
        </View>
      </Pressable>
    </View>
  );
}
