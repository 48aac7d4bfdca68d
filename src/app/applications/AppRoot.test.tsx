/*
 * Checks that the root component shows the frame whether it is run before or after the component
 * mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from './AppRoot';
import { appRootGate } from './appRootGate';

// The gate is shared by the whole module, so a frame left from one row would already show in the
// next.
afterEach(() => appRootGate.reset());

describe('AppRoot', () => {
  it.each([
    ['before the root is drawn', true],
    ['after the root is drawn', false],
  ])('shows nothing until the frame is run, then the frame, when it is run %s', async (_when, runFirst) => {
    if (runFirst) appRootGate.run(<Text>frame</Text>);
    render(<AppRoot />);
    if (!runFirst) {
      expect(screen.queryByText('frame')).toBeNull();
      await act(async () => appRootGate.run(<Text>frame</Text>));
    }
    expect(await screen.findByText('frame')).toBeTruthy();
  });
});
