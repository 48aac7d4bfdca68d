import { View } from 'react-native';

import { appTheme } from '@resources/styles/appTheme';
import { withOpacity } from '@resources/styles/withOpacity';

type Props = { count: number; current: number; color?: string };

/** One mark per page: a wide opaque bar for the current page, short faint ones for the others. */
export function IndexIndicatorView({ count, current, color = appTheme.primaryColor }: Props) {
  return (
    <View testID="indexIndicator" style={{ flexDirection: 'row', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'indexIndicator-current' : 'indexIndicator-mark'}
          style={{ width: i === current ? 11 : 4, height: 4, borderRadius: 2, marginRight: 3, backgroundColor: i === current ? color : withOpacity(color, 102 / 255) }}
        />
      ))}
    </View>
  );
}
