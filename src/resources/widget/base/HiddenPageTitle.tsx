import { Text } from 'react-native';

import { pageTitleMark } from './pageTitleMark';

const hidden = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 } as const;

/** The title of a page that shows none of its own: read by screen readers and naming the browser tab, not drawn. */
export function HiddenPageTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" {...pageTitleMark} style={hidden}>
      {title}
    </Text>
  );
}
