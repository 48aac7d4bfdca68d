import { act, fireEvent, screen } from '@testing-library/react-native';

import { wait } from '@resources/utils/wait';

import { routeNames } from '../../base/routeNames';
import { renderRoute } from '../../testing/renderRoute';
import { AccountDeleteCubit } from './AccountDeleteCubit';
import type { AccountDeleteRepository } from './AccountDeleteRepository';
import { keptAccountDeletion } from './keptAccountDeletion';

beforeEach(() => keptAccountDeletion.clear());

describe('AccountDeletePage', () => {
  it('takes a tap for each step: a double tap on Continue stops on "Delete this account ?", whose own tap asks for the code', async () => {
    const sent: string[] = [];
    const repository: AccountDeleteRepository = { sendVerificationCode: async (reason) => void sent.push(reason), confirmVerificationCode: async () => undefined };
    await renderRoute(routeNames.accountDelete, { holders: [new AccountDeleteCubit(repository, () => 'Others:')], below: ['settingPageRoute'] });
    fireEvent.press(screen.getByText('I want to reset my account'));
    const title = () => screen.getByTestId('accountDeleteTitle');
    fireEvent.press(screen.getByTestId('accountDeleteNextBtn'));
    fireEvent.press(screen.getByTestId('accountDeleteNextBtn'));
    await act(() => wait(50));
    fireEvent.press(screen.getByTestId('accountDeleteNextBtn'));
    await act(() => wait(300));
    expect(title()).toHaveTextContent('Delete this account ?');
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByTestId('accountDeleteNextBtn'));
    await act(() => wait(300));
    expect(sent).toEqual(['I want to reset my account']);
    expect(title()).toHaveTextContent('Enter Verification Code');
  });
});
