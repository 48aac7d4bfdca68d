/*
 * Checks when the upload button appears and where each kind of account is sent on a tap. Each
 * outcome test writes the two verification flags to an in-memory store, lets a real ProfileCubit
 * read them back, and presses the rendered button. Navigation and the two dialogs are module
 * mocks, so the outcome is read from their recorded calls. The store has to be filled before
 * onBuild runs, because the cubit reads the flags just once per call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { showDialogCheckVerifyAccount } from '@resources/component/showDialogCheckVerifyAccount';
import { showNeedVerifyDialog } from '@resources/component/showNeedVerifyDialog';

import { ProfileCubit } from './ProfileCubit';
import { UploadEventButton } from './UploadEventButton';

const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };

// Jest hoists this call above the imports and the constant. The factory gets away with it because
// mockNavigation is read inside the inner arrow, which runs at render time.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@resources/component/showNeedVerifyDialog', () => ({ showNeedVerifyDialog: jest.fn() }));
jest.mock('@resources/component/showDialogCheckVerifyAccount', () => ({ showDialogCheckVerifyAccount: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStorePort.use(new MemoryKeyValueStore());
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

async function loaded(verified: boolean, sent: boolean): Promise<ProfileCubit> {
  await PreferenceHelper.setVerifiedAccount(verified);
  await PreferenceHelper.setAlreadySendingVerifyId(sent);
  const cubit = new ProfileCubit();
  render(<UploadEventButton profileCubit={cubit} />);
  await act(async () => {
    void cubit.onBuild();
    // onBuild waits four times 10 ms before it emits, so 40 ms is the least that reaches
    // ProfileLoaded; another wait there needs a larger number here.
    await jest.advanceTimersByTimeAsync(40);
  });
  return cubit;
}

describe('the upload button', () => {
  it('is not there until the profile summary is loaded', () => {
    render(<UploadEventButton profileCubit={new ProfileCubit()} />);
    expect(screen.queryByTestId('uploadEventButton')).toBeNull();
  });

  it.each([
    ['a verified account opens the event creation', true, false, 'push'],
    ['a sent verification shows the in-progress dialog', false, true, 'inProgress'],
    ['an unverified account is asked to verify', false, false, 'verify'],
  ])('%s', async (_label, verified, sent, outcome) => {
    await loaded(verified, sent);
    fireEvent.press(screen.getByTestId('uploadEventButton'));
    const pushed = mockNavigation.dispatch.mock.calls.map(([action]) => action.payload?.name);
    expect(pushed).toEqual(outcome === 'push' ? ['registrationMethodPromptPageRoute'] : []);
    expect(showNeedVerifyDialog).toHaveBeenCalledTimes(outcome === 'inProgress' ? 1 : 0);
    expect(showDialogCheckVerifyAccount).toHaveBeenCalledTimes(outcome === 'verify' ? 1 : 0);
  });
});
