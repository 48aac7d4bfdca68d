/*
 * Checks that the page renders before the lazily loaded prompt and is not remounted when the
 * prompt joins it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LazyUpgradeAlert } from './LazyUpgradeAlert';

jest.mock('./MyUpgradeAlert', () => {
  // Jest hoists this mock above the imports, so the factory fetches its own `Text`.
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  // Renders the prompt only when given no children, so wrapping the page in it would fail the
  // test.
  return { MyUpgradeAlert: ({ children }: { children?: unknown }) => (children === undefined ? <Shown testID="upgradeAlertDialog">prompt</Shown> : null) };
});

describe('the update prompt loaded after its page', () => {
  it('shows the page at once, adds the prompt beside it once its code is in, and builds the page only once', async () => {
    const mounts = jest.fn();
    function Page() {
      // Runs once per mount, so a rebuilt page would raise the count to 2.
      useEffect(mounts, []);
      return <Text testID="page">page</Text>;
    }
    render(
      <LazyUpgradeAlert>
        <Page />
      </LazyUpgradeAlert>,
    );
    expect(screen.getByTestId('page')).toBeTruthy();
    await act(async () => {});
    expect(await screen.findByTestId('upgradeAlertDialog')).toBeTruthy();
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
