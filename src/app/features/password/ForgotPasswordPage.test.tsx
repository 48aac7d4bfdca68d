/*
 * Runs the forgotten-password flow through the rendered route, from the code request to the
 * success page, with a stub repository that records its calls. Storage is replaced by memory
 * versions for each test. The reload tests put a map behind sessionStorage and mount the page a
 * second time without unmounting the first, because unmounting would drop the kept reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { PasswordRepository } from '@core/repository/PasswordRepository';
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { mapStorage } from '@platform/storage/testing/mapStorage';
import { RegisterPageArguments } from '@resources/models/RegisterPageArguments';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { forgotChangePasswordPageSubmitChangePassKey, forgotPasswordPageSendVerifCodeBtnKey } from '../../utils/keyHelper';
import { routeNames } from '../../base/routeNames';
import { renderRoute } from '../../testing/renderRoute';
import { PasswordBloc } from './PasswordBloc';

/** A refusal as the HTTP client raises it: the localised text, and the server's reply body. */
function refusal(shown: string, serverMessage: string) {
  // The localised text becomes the error's own message and the server's text sits in the response
  // body, so the two can differ as they do in the stub below.
  const error = new AxiosError(shown, 'ERR_BAD_REQUEST');
  error.response = { status: 400, data: { message: serverMessage }, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
  return error;
}

/**
 * Only the addresses in "known" get a code; an empty list makes every request fail. The returned
 * arrays are filled as the test goes on.
 */
async function mount(known: string[], email?: string) {
  const requests: string[] = [];
  const resets: string[][] = [];
  const repository = {
    forgotPasswordSendCode: async (address: string) => {
      // Recorded before the refusal, so refused requests count as well.
      requests.push(address);
      if (!known.includes(address)) throw refusal('Email not found (EMAIL_NOT_FOUND)', 'Email Not found');
      return { code: 200 };
    },
    changeForgotPassword: async (...args: string[]) => {
      // The arguments are kept in call order: address, code, new password.
      resets.push(args);
      return { code: 200 };
    },
  } as unknown as PasswordRepository;
  const view = await renderRoute(routeNames.forgotPassword, {
    argument: email,
    holders: [new PasswordBloc(repository)],
    below: ['welcome_page', 'loginPageRoute'],
    others: ['register_page'],
  });
  return { ...view, requests, resets };
}

const send = () => screen.getByTestId(forgotPasswordPageSendVerifCodeBtnKey);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Typed as optional so that a test can set sessionStorage and the cleanup can delete it again.
 */
const web = globalThis as { sessionStorage?: Storage };

beforeEach(() => {
  keyValueStorePort.use(new MemoryKeyValueStore());
  secretStorePort.use(new MemorySecretStore());
});
afterEach(() => {
  delete web.sessionStorage;
  keyValueStorePort.reset();
  secretStorePort.reset();
  // Clearing the store can re-render a component still mounted, hence the act.
  act(() => toastStore.clear());
});

describe('ForgotPasswordPage', () => {
  it('shows the not-registered box for an unknown address, without a toast, until the next keystroke', async () => {
    const { stack, paramsOf } = await mount([]);
    expect(send()).toBeDisabled();
    // Typed in capitals: the field's formatter lowers them, and the box and the register argument
    // below show the lower-case address.
    type('forgotPasswordEmailField', 'X@Y.CO');
    fireEvent.press(send());
    expect(await screen.findByText('Email is not registered')).toBeTruthy();
    expect(screen.getByText(/The email address ‘x@y.co’ is not registered in Olvaren\./)).toBeTruthy();
    expect(toastStore.getSnapshot()).toHaveLength(0);
    // The address is still well formed, but the refusal withdrew its acceptance, so the same
    // request cannot be repeated without a new keystroke.
    expect(send()).toBeDisabled();

    fireEvent.press(screen.getByTestId('emailNotFoundRegisterBtn'));
    // The login and forgot-password pages are gone: the link pops to the first page before it
    // opens registration.
    expect(stack()).toEqual(['welcome_page', 'register_page']);
    expect(paramsOf('register_page')).toEqual(new RegisterPageArguments('x@y.co'));
  });

  it('hides the box at the next keystroke and allows Send again only for a valid address', async () => {
    await mount([]);
    type('forgotPasswordEmailField', 'x@y.co');
    fireEvent.press(send());
    await screen.findByTestId('emailNotFoundView');
    // One letter after the last dot is not a valid ending, so the box gives way to the field's own
    // error.
    type('forgotPasswordEmailField', 'x@y.c');
    expect(screen.queryByTestId('emailNotFoundView')).toBeNull();
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    expect(send()).toBeDisabled();
    type('forgotPasswordEmailField', 'x@y.com');
    expect(send()).toBeEnabled();
  });

  it('goes from the code request to the new password and on to "Password updated"', async () => {
    const { resets, stack } = await mount(['ana@ostrel.id']);
    type('forgotPasswordEmailField', 'ana@ostrel.id');
    fireEvent.press(send());
    const submit = await screen.findByTestId(forgotChangePasswordPageSubmitChangePassKey);
    // The one toast is the message that the code was sent.
    expect(toastStore.getSnapshot().length).toBe(1);

    type('forgotChangePasswordNewField', 'OstrelBaru123');
    type('forgotChangePasswordConfirmField', 'OstrelBaru123');
    // The passwords are equal and long enough; only the code is missing.
    expect(submit).toBeDisabled();
    type('forgotChangePasswordCodeField', '123456');
    expect(screen.getByTestId(forgotChangePasswordPageSubmitChangePassKey)).toBeEnabled();
    fireEvent.press(screen.getByTestId(forgotChangePasswordPageSubmitChangePassKey));

    expect(await screen.findByText('Password updated')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(resets).toEqual([['ana@ostrel.id', '123456', 'OstrelBaru123']]);
    // The page stores the flag without waiting for it, so it may be written after the success page
    // shows.
    await waitFor(async () => expect(await PreferenceHelper.getHavePassword()).toBe(true));
    fireEvent.press(screen.getByLabelText(/^ok$/i));
    expect(stack()).toEqual(['welcome_page']);
  });

  it('asks for the code at once when opened with an address, titled "Change Password"', async () => {
    const { requests } = await mount([], 'ana@ostrel.id');
    expect(screen.getByText('Change Password')).toBeTruthy();
    await waitFor(() => expect(requests).toEqual(['ana@ostrel.id']));
    // No address is known here, so the request made on opening is refused and the box names the
    // address given to the route.
    expect(await screen.findByText(/‘ana@ostrel.id’/)).toBeTruthy();
    // The field starts from an address typed before a reload, not from the route's argument, so it
    // is empty.
    expect(screen.getByTestId('forgotPasswordEmailField').props.value).toBe('');
  });

  it('a reload on the change step opens it again for its address with the code typed (kept in the protected store only), asking for no new code; once the page goes a new reset starts at the request', async () => {
    const session = new Map<string, string>();
    web.sessionStorage = mapStorage(session);
    const first = await mount(['ana@ostrel.id'], 'ana@ostrel.id');
    await screen.findByTestId(forgotChangePasswordPageSubmitChangePassKey);
    type('forgotChangePasswordCodeField', '123456');
    // The address and the step may be in the session map, but no value in it may contain the code.
    expect([...session.values()].filter((value) => value.includes('123456'))).toEqual([]);

    // The tab reloaded: the page is built again (the first one never closed).
    const reloaded = await mount(['ana@ostrel.id'], 'ana@ostrel.id');
    // Checked without waiting: the step is read during the first render, so the request form does
    // not appear first. The code arrives later through a promise, hence the wait on the next line.
    expect(screen.queryByTestId('forgotPasswordEmailField')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('forgotChangePasswordCodeField').props.value).toBe('123456'));
    type('forgotChangePasswordNewField', 'OstrelBaru123');
    type('forgotChangePasswordConfirmField', 'OstrelBaru123');
    fireEvent.press(screen.getByTestId(forgotChangePasswordPageSubmitChangePassKey));
    expect(await screen.findByText('Password updated')).toBeTruthy();
    // The first page asked for one code and the second for none, yet the reset carries the address
    // and the code from before the reload.
    expect([first.requests, reloaded.requests, reloaded.resets]).toEqual([['ana@ostrel.id'], [], [['ana@ostrel.id', '123456', 'OstrelBaru123']]]);

    // Unmounting is what forgets the reset, so both pages must go before the new mount can start
    // at the request.
    first.unmount();
    reloaded.unmount();
    await mount([]);
    expect(screen.getByTestId('forgotPasswordEmailField')).toBeTruthy();
  });

  it('a reload of the request keeps the address typed, at once, ready to send; the page gone, it is forgotten', async () => {
    const session = new Map<string, string>();
    web.sessionStorage = mapStorage(session);
    const first = await mount(['ana@ostrel.id']);
    type('forgotPasswordEmailField', 'ana@ostrel.id');
    // The tab reloaded right after the keystroke: the page is built again (the first one never closed).
    const reloaded = await mount(['ana@ostrel.id']);
    expect(screen.getByTestId('forgotPasswordEmailField').props.value).toBe('ana@ostrel.id');
    // No keystroke is needed after the reload: a restored address that is valid counts as accepted
    // from the start.
    fireEvent.press(send());
    await screen.findByTestId('forgotChangePasswordCodeField');
    expect(reloaded.requests).toEqual(['ana@ostrel.id']);
    first.unmount();
    reloaded.unmount();
    await mount([]);
    // After both pages have gone, the field is empty although the session map is still the same
    // one.
    expect(screen.getByTestId('forgotPasswordEmailField').props.value).toBe('');
  });
});
