import { act } from 'react';

import { toastStore } from '@resources/widget/overlay/toastStore';

// A toast a test left on shows no longer than its test: it ends, its timers with it, before the testing library
// unmounts the trees (this file comes before afterEnv.ts, whose import of the library sets that unmount up). The
// library waits a moment before it unmounts; a toast's end due then would update a mounted layer outside act, at
// whatever point a busy machine stretches the test to.
afterEach(() => {
  act(() => toastStore.clear());
});
