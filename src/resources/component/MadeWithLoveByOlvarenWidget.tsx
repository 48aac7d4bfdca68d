/*
 * Writes one centred line from three localised pieces, all in the same style. Separate text views
 * allow a scaled gap between the pieces, and they are aligned at their bottom edges.
 */
import { Text, View } from 'react-native';

import { neutral80 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subheadingSH3Medium } from '@resources/styles/typography';
import { useStringText } from '@resources/locale/useStringText';

/** The footer line of the long lists: made with love by the community. */
export function MadeWithLoveByOlvarenWidget() {
  const texts = useStringText();
  const style = subheadingSH3Medium(neutral80);
  // One element is placed twice, which React allows because elements are immutable descriptions.
  const gap = <View style={{ width: scaleSize.w(2) }} />;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' }}>
      <Text style={style}>{texts.madeWith}</Text>
      {gap}
      <Text style={style}>{texts.loveEmoticon}</Text>
      {gap}
      <Text style={style}>{texts.byOlvaren}</Text>
    </View>
  );
}
