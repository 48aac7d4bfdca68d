/*
 * Greets the user by name on a single line of fixed scaled width, so a long name is cut short.
 */
import { Text, View } from 'react-native';

import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text } from '@resources/styles/typography';

/** The greeting over the header picture; nothing for an empty name. */
export function HomeTopBarView({ name }: { name: string }) {
  // The spacer keeps some height above whatever follows, so the search bar does not move right up
  // to the top edge.
  if (name === '') return <View style={{ height: scaleSize.w(20) }} />;
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: scaleSize.w(15), paddingTop: scaleSize.w(8) }}>
      <Text testID="homeGreeting" numberOfLines={1} accessibilityRole="header" style={[body2Text({ color: whiteColor }), { width: scaleSize.w(197) }]}>
        {`👋 Hi, ${name}`}
      </Text>
    </View>
  );
}
