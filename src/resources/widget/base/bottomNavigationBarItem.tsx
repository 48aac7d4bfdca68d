import type { ReactElement } from 'react';
import { Platform, Text, View } from 'react-native';

import { neutral60, neutral90 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subheadingSH3Book, subheadingSH3Medium } from '@resources/styles/typography';
import { AssetImage } from '@resources/widget/AssetImage';

/** One slot of the bottom bar: its icon (active or not) over its label; the bar's tab carries the name and state. */
export function bottomNavigationBarItem(label: string, activeIconPath: string, inactiveIconPath: string, isSelected: boolean): ReactElement {
  return (
    <View
      style={{ flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: Platform.OS === 'android' ? 0 : scaleSize.w(6) }}
    >
      <AssetImage path={isSelected ? activeIconPath : inactiveIconPath} height={scaleSize.w(20)} />
      <View style={{ height: scaleSize.w(2) }} />
      <Text style={isSelected ? subheadingSH3Medium(neutral90) : subheadingSH3Book(neutral60)}>{label}</Text>
      {Platform.OS === 'ios' ? <View style={{ height: scaleSize.w(2) }} /> : null}
    </View>
  );
}
