/*
 * Drives the deletion page through its route with a fake repository, to show that quick taps
 * cannot run through two steps. Fake timers make the 200 ms slide exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeNames } from '../../base/routeNames';
import { renderRoute } from '../../testing/renderRoute';
import { AccountDeleteCubit } from './AccountDeleteCubit';
import type { AccountDeleteRepository } from './AccountDeleteRepository';
import { keptAccountDeletion } from './keptAccountDeletion';

beforeEach(() => keptAccountDeletion.clear());
// Real timers come back even when the test fails halfway, so the fake ones do not reach a later
// test.
afterEach(() => jest.useRealTimers());

describe('AccountDeletePage', () => {
  it('takes a tap for each step: a double tap on Continue stops on "Delete this account ?", whose own tap asks for the code', async () => {
    // Continue waits out each step's slide: the slide's time passes on the test's clock, so a busy machine neither
    // lets a tap through early nor ends the slide after the test.
    jest.useFakeTimers();
    const sent: string[] = [];
    const repository: AccountDeleteRepository = { sendVerificationCode: async (reason) => void sent.push(reason), confirmVerificationCode: async () => undefined };
    await renderRoute(routeNames.accountDelete, { holders: [new AccountDeleteCubit(repository, () => 'Others:')], below: ['settingPageRoute'] });
    fireEvent.press(screen.getByText('I want to reset my account'));
    const title = () => screen.getByTestId('accountDeleteTitle');
    fireEvent.press(screen.getByTestId('accountDeleteNextBtn'));
    fireEvent.press(screen.getByTestId('accountDeleteNextBtn'));
    // At 50 ms the 200 ms slide is still running, so the next tap has no effect; the further 300
    // ms carry the clock past its end.
    await act(() => jest.advanceTimersByTimeAsync(50));
    fireEvent.press(screen.getByTestId('accountDeleteNextBtn'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(title()).toHaveTextContent('Delete this account ?');
    // Three taps on Continue have moved one step and sent nothing.
    expect(sent).toEqual([]);

    // This tap belongs to step 1: it sends the reason, and the success then moves the page on to
    // the code.
    fireEvent.press(screen.getByTestId('accountDeleteNextBtn'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(sent).toEqual(['I want to reset my account']);
    expect(title()).toHaveTextContent('Enter Verification Code');
  });
});
