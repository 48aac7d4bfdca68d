import { iconPaths, type IconName } from './iconPaths';
import { PathIcon } from './PathIcon';

type Props = { name: IconName; size?: number; color?: string; testID?: string };

/** One Material symbol, drawn as a vector at `size`. */
export function AppIcon({ name, size = 24, color = '#000000', testID }: Props) {
  return <PathIcon d={iconPaths[name]} size={size} color={color} testID={testID ?? `icon-${name}`} />;
}
