/*
 * Checks that signing out succeeds on the device whatever the server does, and that the server
 * call still carries the right token. The first case runs against a fixture server through the
 * network test bed; the others use a fake repository to imitate failures.
 */
import { features } from '../../../../fixture-server/src/features';
import { maskSecret } from '../../../../fixture-server/src/maskSecrets';
import type { ResponseLoginMdl } from '@core/models/response/ResponseLoginMdl';
import { ApiServices } from '@core/network/ApiServices';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { LoginRepositoryImpl } from '@core/repository/LoginRepositoryImpl';

import { LogoutCubit } from './LogoutCubit';
import { LogoutInitial, SuccessLogout } from './LogoutState';

const bed = networkTestBed(features);

async function signIn() {
  const login = (await new LoginRepositoryImpl().login('demo@ostrel.id', 'OstrelDemo123')).data as ResponseLoginMdl;
  bed.session.token = login.tokenData.token ?? null;
  // Forgets the login request, so that the log holds only what the test itself causes.
  bed.standIn.world.requests.length = 0;
  return login.tokenData.token!;
}

const logoutCalls = () => bed.requests().filter((r) => r.path === 'logout');
/**
 * The cubit does not wait for the server call, so awaiting logout is not enough; this pause gives
 * the request time to be sent and recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('LogoutCubit', () => {
  it('signs out at once and ends the server session with the token it had, even when the device clears it first', async () => {
    const token = await signIn();
    const cubit = new LogoutCubit(new LoginRepositoryImpl(), () => bed.session.getUserToken());
    const seen: unknown[] = [];
    cubit.subscribe((state) => {
      // Runs while the success state is being emitted, so the token is cleared after the cubit has
      // read it and before the repository is called.
      seen.push(state);
      // What the page does on success: the stored session is gone before the call goes out.
      bed.session.token = null;
    });

    await cubit.logout();
    await settle();

    expect(seen).toEqual([new SuccessLogout()]);
    // The recorded header holds a masked token, so the expected one goes through the same mask.
    expect(logoutCalls()).toEqual([expect.objectContaining({ method: 'POST', headers: expect.objectContaining({ authorization: `Bearer ${maskSecret(token)}` }) })]);
    // The server really ended that session.
    bed.session.token = token;
    // With the old token put back, a refusal can only come from the server having ended the
    // session, not from a token that is absent.
    await expect(new ApiServices().getMyProfile().then(() => 'served', () => 'refused')).resolves.toBe('refused');
  });

  it.each([
    ['the server refuses', () => Promise.reject(new Error('Http status error [500]'))],
    ['the call never answers', () => new Promise<never>(() => undefined)],
  ])('signs out all the same when %s, and a second tap sends nothing more', async (_case, answer) => {
    const logout = jest.fn(answer);
    // Only logout is needed from the repository, so a bare object with that one method stands in
    // for it.
    const cubit = new LogoutCubit({ logout } as never, async () => 'token-1');
    expect(cubit.state).toBeInstanceOf(LogoutInitial);

    // The second call starts before the first has read its token; it returns early because the
    // started flag is set ahead of the first await. The later call shows that the flag stays set
    // after success.
    await Promise.all([cubit.logout(), cubit.logout()]);
    await cubit.logout();
    await settle();

    expect(cubit.state).toBeInstanceOf(SuccessLogout);
    // Exactly one call is expected, with the token passed as an argument. In the case without an
    // answer, reaching this line also shows that logout did not wait for the server.
    expect(logout.mock.calls).toEqual([['token-1']]);
  });
});
