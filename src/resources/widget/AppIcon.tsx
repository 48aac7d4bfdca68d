import Svg, { Path } from 'react-native-svg';

import { iconPaths, type IconName } from './iconPaths';

type Props = { name: IconName; size?: number; color?: string; testID?: string };

/** One Material symbol, drawn as a vector at `size`. */
export function AppIcon({ name, size = 24, color = '#000000', testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
      <Path d={iconPaths[name]} fill={color} />
    </Svg>
  );
}
