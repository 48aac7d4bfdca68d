import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';

import { renderInStack } from './renderInStack';

// A slow machine ends a test just as a toast it showed runs out: the toast ends with the test, not in the moment
// before its tree is unmounted, outside act (which fails the test).
it('a toast that runs out as its test ends goes with the test', async () => {
  renderInStack(() => <Text>page</Text>);
  act(() => void showCustomToast(ToastType.success, { message: 'Saved', durationSecond: 0.05 }));
  await waitFor(() => expect(true).toBe(true));
  const busyUntil = Date.now() + 100;
  while (Date.now() < busyUntil);
});
