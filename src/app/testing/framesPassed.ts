import { act } from '@testing-library/react-native';

import { wait } from '@resources/utils/wait';

/** Lets a few frames run inside act: a list lays itself out, and says so, a frame after its items show. */
export function framesPassed(): Promise<void> {
  return act(() => wait(100));
}
