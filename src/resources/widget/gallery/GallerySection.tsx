import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { black10Color, black60Color } from '@resources/styles/colorCollection';
import { caption2Text, headingH3 } from '@resources/styles/typography';

/** A titled block of the design gallery. */
export function GallerySection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={{ paddingHorizontal: 16, paddingVertical: 20, borderBottomWidth: 8, borderBottomColor: black10Color, gap: 12 }}>
      <Text accessibilityRole="header" style={headingH3()}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A small caption naming the state shown under it. */
export function StateLabel({ text }: { text: string }) {
  return <Text style={caption2Text({ color: black60Color })}>{text}</Text>;
}
