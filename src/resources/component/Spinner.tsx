import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';

/** The activity indicator, named for screen readers (an unnamed progress bar is an accessibility fault). */
export function Spinner(props: ActivityIndicatorProps) {
  const t = useStringText();
  return <ActivityIndicator accessibilityLabel={t.pleaseWait} {...props} />;
}
