import { Text, View } from 'react-native';

import { black80Color } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';

/** A bulleted line; an empty text draws nothing, not even the bullet. */
export function BulletText({ text }: { text: string }) {
  if (text === '') return <View />;
  const style = caption1Text({ color: black80Color });
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <Text style={style}>{'• '}</Text>
      <Text style={[style, { flex: 1 }]}>{text}</Text>
    </View>
  );
}
