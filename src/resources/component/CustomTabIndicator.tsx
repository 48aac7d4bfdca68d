import { View } from 'react-native';

type Props = { color: string; indicatorHeight: number; width?: number };

/** The tab indicator: a bar on the bottom edge of the tab's label, rounded on top. */
export function CustomTabIndicator({ color, indicatorHeight, width }: Props) {
  return (
    <View
      testID="tabIndicator"
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: width ?? '100%',
        height: indicatorHeight,
        backgroundColor: color,
        borderTopLeftRadius: 5,
        borderTopRightRadius: 5,
      }}
    />
  );
}
