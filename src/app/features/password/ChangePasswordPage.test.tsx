/*
 * Renders the change-password route over a stub repository and checks the messages under the
 * fields against the state of the Submit button. The steps build on each other in one mounted
 * form, so their order matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PasswordRepository } from '@core/repository/PasswordRepository';

import { changePasswordPageSubmitChangePassKey } from '../../utils/keyHelper';
import { routeNames } from '../../base/routeNames';
import { renderRoute } from '../../testing/renderRoute';
import { ChangePasswordCubit } from './ChangePasswordCubit';

function mount() {
  // Only the method this page's cubit calls is stubbed, hence the cast.
  const repository = { changePassword: async () => ({ code: 200 }) } as unknown as PasswordRepository;
  return renderRoute(routeNames.changePassword, { holders: [new ChangePasswordCubit(repository)], below: ['settingPageRoute'] });
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const submit = () => screen.getByTestId(changePasswordPageSubmitChangePassKey);

describe('ChangePasswordPage', () => {
  it('shows each field\'s message once typed, and enables Submit by the form rule alone', async () => {
    await mount();
    type('changePasswordOldField', 'x');
    type('changePasswordOldField', '');
    expect(screen.getByText('This field is required')).toBeTruthy();
    type('changePasswordOldField', 'oldpassword');
    type('changePasswordNewField', 'short');
    expect(screen.getByText('Password min. 8 character')).toBeTruthy();
    // Eight characters, so the length rule passes and the comparison with "short" supplies the
    // message.
    type('changePasswordConfirmField', 'shorter1');
    expect(screen.getByText('Password doesn’t match')).toBeTruthy();
    // The old password is filled by now; only the unequal confirmation keeps the button off.
    expect(submit()).toBeDisabled();
    type('changePasswordConfirmField', 'short');
    // The server judges the length; matching passwords are enough here.
    expect(submit()).toBeEnabled();
  });
});
