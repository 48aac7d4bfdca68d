/*
 * Renders a full-size centred notice with the caller's title above the localised `comingsoon`
 * text; the optional testID goes on the outer view, so a test can find the whole notice.
 */
import { Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { black60Color } from '@resources/styles/colorCollection';
import { body2Text, headingH3 } from '@resources/styles/typography';

/** The content of a slot whose page is still to come. */
export function MainSlotPlaceholder({ title, testID }: { title: string; testID?: string }) {
  const text = useStringText();
  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 }}>
      <Text style={headingH3()}>{title}</Text>
      <Text style={[body2Text({ color: black60Color }), { textAlign: 'center', marginTop: 8 }]}>{text.comingsoon}</Text>
    </View>
  );
}
