/*
 * Runs WelcomeBloc against hand-made repositories and a scripted Google client, and checks both
 * the order of the emitted states and the calls that reached the fakes. setUp builds a bloc and
 * records states, calls and stored values in arrays. Its subscriber also plays the page's part by
 * adding a LoginEvent after a known account or a fresh link. One LoginWithGoogle event can
 * therefore run through check, sign-in, link and second sign-in. The tests add events, await
 * settled() and only then read the recordings.
 */
import { AxiosError } from 'axios';

import { ResponseLoginMdl } from '@core/models/response/ResponseLoginMdl';
import type { LoginRepository } from '@core/repository/LoginRepository';
import type { RegisterRepository } from '@core/repository/RegisterRepository';
import { FakeGoogleSignIn, googleFixtureAccounts, googleSignInFailedMessage } from '@platform/googleSignIn/FakeGoogleSignIn';
import { SocmedMdl } from '@resources/models/SocmedMdl';

import { WelcomeBloc } from './WelcomeBloc';
import { CheckEmailEvent, LoginEvent, LoginWithGoogle, OnEmailChanged } from './WelcomeEvent';
import {
  FailedCheckEmailState,
  FailedConnectSocmedState,
  FailedLoginSocmedState,
  FailedLoginState,
  SuccessCheckEmailState,
  SuccessConnectSocmedState,
  SuccessLoginWithSocmedState,
  type WelcomeState,
} from './WelcomeState';

/**
 * Answers a sign-in or link that has no scripted outcome. Its user id and both tokens turn up
 * again in the stored values expected below.
 */
const reply = ResponseLoginMdl.fromMap({ user: { _id: 'u3' }, profile: { email: 'raka.google@ostrel.id' }, tokenData: { token: 't', refreshToken: 'r' } })!;
/**
 * An AxiosError and not a plain Error, because the bloc links an account only when apiFailure
 * recognises the error, whatever its text says.
 */
const httpError = (message: string) => new AxiosError(message, 'ERR_BAD_REQUEST');
/**
 * The names are roles, not properties of the accounts: whether an account counts as linked is
 * decided by the outcomes a test scripts.
 */
const [linked, unlinked] = googleFixtureAccounts;

type Outcome = () => Promise<unknown>;

/**
 * `known` holds the addresses that the check answers with true. `socmed` and `connect` are queues:
 * each call takes the first outcome off, and an empty queue means success. With one refusal in
 * `socmed`, the first sign-in fails and the second succeeds. The arrays are used up by the calls,
 * so a second setUp must not be given the same ones.
 */
function setUp({ known = [] as string[], socmed = [] as Outcome[], connect = [] as Outcome[] } = {}) {
  const checked: string[] = [];
  const signIns: unknown[][] = [];
  const connects: unknown[][] = [];
  const stored: unknown[][] = [];
  let refreshed = 0;
  const register = {
    checkEmail: async (email: string) => {
      checked.push(email);
      return { code: 200, data: known.includes(email) };
    },
  } as unknown as RegisterRepository;
  const login = {
    loginSocmed: (...args: unknown[]) => {
      signIns.push(args);
      return (socmed.shift() ?? (async () => ({ code: 200, data: reply })))();
    },
    connectSocmed: (...args: unknown[]) => {
      connects.push(args);
      return (connect.shift() ?? (async () => ({ code: 200, data: reply })))();
    },
  } as unknown as LoginRepository;
  const google = new FakeGoogleSignIn();
  const bloc = new WelcomeBloc({
    registerRepository: register,
    loginRepository: login,
    // The bloc and the test share this one client, so a choice scripted after setUp is the one the
    // bloc meets.
    googleSignIn: () => google,
    analytics: { login: async () => undefined },
    // `void` drops the new length that push returns, so the promise resolves to nothing.
    storeSignIn: async (...values) => void stored.push(values),
    afterSignIn: async () => void (refreshed += 1),
  });
  const states: WelcomeState[] = [];
  // The state is recorded before any follow-up event is added, so `states` keeps the order of
  // emission. An account with isRegistered false or undefined gets no follow-up, and the run ends
  // there.
  bloc.subscribe((s) => {
    states.push(s);
    // The page's reactions that feed events back.
    if (s instanceof SuccessLoginWithSocmedState && s.isRegistered) bloc.add(new LoginEvent(s.account));
    if (s instanceof SuccessConnectSocmedState) bloc.add(new LoginEvent(s.account));
  });
  const names = () => states.map((s) => s.constructor.name);
  // The counter is handed out as a function; a plain number would be copied here and stay 0.
  return { bloc, google, states, names, checked, signIns, connects, stored, refreshed: () => refreshed };
}

describe('WelcomeBloc: the typed address', () => {
  it.each([
    ['a known address', ['ana@site.test'], true],
    ['an unknown address', [], false],
  ])('checks %s with the address of the last change', async (_label, known, registered) => {
    const { bloc, states, names, checked } = setUp({ known });
    // Two changes, so that the check has an older address it could wrongly use: 'an' must not
    // appear in `checked`.
    bloc.add(new OnEmailChanged('an'));
    bloc.add(new OnEmailChanged('ana@site.test'));
    bloc.add(new CheckEmailEvent());
    await bloc.settled();
    expect(names()).toEqual(['EmailChangedState', 'EmailChangedState', 'LoadingCheckEmailState', 'SuccessCheckEmailState']);
    expect(checked).toEqual(['ana@site.test']);
    const last = states.at(-1) as SuccessCheckEmailState;
    expect([last.isRegistered, last.email]).toEqual([registered, 'ana@site.test']);
  });

  it('ends a failed check with its message', async () => {
    const { bloc, states } = setUp();
    // The field is private only to the type checker, hence the cast. Replacing the method after
    // construction is enough, because the bloc looks it up on the repository at each call.
    (bloc as unknown as { registerRepository: RegisterRepository }).registerRepository.checkEmail = () => Promise.reject(httpError('No internet connection'));
    bloc.add(new OnEmailChanged('a@b.co'));
    bloc.add(new CheckEmailEvent());
    await bloc.settled();
    expect(states.at(-1)).toEqual(new FailedCheckEmailState('No internet connection'));
  });
});

describe('WelcomeBloc: the Google road', () => {
  it.each([
    ['a cancelled choice', { kind: 'cancel' as const }],
    ['the library failing', { kind: 'failure' as const, message: googleSignInFailedMessage }],
  ])('ends %s in FailedLoginSocmedState without asking the platform', async (_label, choice) => {
    const { bloc, google, states, checked, signIns } = setUp();
    google.script(choice);
    bloc.add(new LoginWithGoogle());
    await bloc.settled();
    expect(states.at(-1)).toBeInstanceOf(FailedLoginSocmedState);
    // This is the sign-out made before the choice is offered; a choice that fails adds no second
    // one.
    expect(google.signOutCount).toBe(1);
    // Both lists empty: neither the address check nor the sign-in was called.
    expect([checked, signIns]).toEqual([[], []]);
  });

  it('hands an unknown Google account on for a sign-up, without signing in', async () => {
    const newcomer = googleFixtureAccounts[2];
    // No address is known here, so the check answers false and the subscriber adds no LoginEvent.
    const { bloc, google, states, signIns } = setUp();
    google.script({ kind: 'account', account: newcomer });
    bloc.add(new LoginWithGoogle());
    await bloc.settled();
    const last = states.at(-1) as SuccessLoginWithSocmedState;
    expect(last).toBeInstanceOf(SuccessLoginWithSocmedState);
    expect(last.isRegistered).toBe(false);
    // Both expected tokens contain the account's id, so tokens taken from another account would
    // fail the comparison.
    expect(last.account).toEqual(
      new SocmedMdl(newcomer.id, 'Sinta Maharani', null, newcomer.email, 'gmail', `stand-in-id-token.${newcomer.id}`, `stand-in-access-token.${newcomer.id}`),
    );
    expect(signIns).toEqual([]);
  });

  it('signs a known Google account in, stores it and refreshes the push token', async () => {
    const { bloc, google, names, signIns, stored, refreshed } = setUp({ known: [linked.email] });
    google.script({ kind: 'account', account: linked });
    bloc.add(new LoginWithGoogle());
    await bloc.settled();
    // The first LoadingLoginState belongs to the address check, the second to the sign-in that the
    // subscriber's LoginEvent started.
    expect(names()).toEqual(['LoadingLoginState', 'SuccessLoginWithSocmedState', 'LoadingLoginState', 'SuccessLoginState']);
    expect(signIns).toEqual([[linked.email, linked.id, 'gmail', `stand-in-id-token.${linked.id}`, `stand-in-access-token.${linked.id}`]]);
    expect(stored).toEqual([['u3', expect.anything(), false, 't', 'r', false, false, false]]);
    expect(refreshed()).toBe(1);
  });

  it('falls back to the current account without tokens when the tokens cannot be had', async () => {
    // With no known address the run stops at SuccessLoginWithSocmedState, so the last state still
    // carries the account to look at.
    const { bloc, google, states } = setUp();
    google.script({ kind: 'account', account: unlinked, withoutTokens: true });
    bloc.add(new LoginWithGoogle());
    await bloc.settled();
    const account = (states.at(-1) as SuccessLoginWithSocmedState).account;
    expect([account.email, account.idToken, account.accessToken]).toEqual([unlinked.email, null, null]);
  });

  it('links an unlinked account exactly once, then signs in again with the same data', async () => {
    // Only one refusal is queued: the first sign-in takes it, and the second finds the queue empty
    // and succeeds.
    const { bloc, google, names, signIns, connects } = setUp({ known: [unlinked.email], socmed: [() => Promise.reject(httpError('Socmed data INVALID (SOCMED_INVALID)'))] });
    google.script({ kind: 'account', account: unlinked });
    bloc.add(new LoginWithGoogle());
    await bloc.settled();
    // Six states are emitted in all. The last four leave out the address check's two and begin
    // with the first sign-in.
    expect(names().slice(-4)).toEqual(['LoadingLoginState', 'SuccessConnectSocmedState', 'LoadingLoginState', 'SuccessLoginState']);
    // The link is sent four values; unlike the sign-in it gets no access token.
    expect(connects).toEqual([[unlinked.email, unlinked.id, 'gmail', `stand-in-id-token.${unlinked.id}`]]);
    expect(signIns).toHaveLength(2);
    expect(signIns[1]).toEqual(signIns[0]);
  });

  it('shows the server message when the sign-in is refused again after linking, instead of linking for ever', async () => {
    const refusal = () => Promise.reject(httpError('Failed get user credentials (CREDENTIALS)'));
    // Three refusals are queued although two sign-ins are expected. If the bloc went on linking,
    // the third sign-in would be refused as well and the counts below would be too high.
    const { bloc, google, states, connects, signIns } = setUp({ known: [unlinked.email], socmed: [refusal, refusal, refusal] });
    google.script({ kind: 'account', account: unlinked });
    bloc.add(new LoginWithGoogle());
    await bloc.settled();
    expect(connects).toHaveLength(1);
    expect(signIns).toHaveLength(2);
    expect(states.at(-1)).toEqual(new FailedLoginState('Failed get user credentials (CREDENTIALS)'));
  });

  it.each([
    ['any other refusal of the sign-in', { socmed: [() => Promise.reject(httpError('Bad Request (SOCMED_MISMATCH)'))] }, new FailedLoginState('Bad Request (SOCMED_MISMATCH)'), 0],
    [
      'a refused link',
      { socmed: [() => Promise.reject(httpError('Socmed data INVALID'))], connect: [() => Promise.reject(httpError('Multiple socmed connection is currently not supported (MULTIPLE_SOCMED)'))] },
      new FailedConnectSocmedState('Multiple socmed connection is currently not supported (MULTIPLE_SOCMED)'),
      1,
    ],
  ])('ends %s with its text', async (_label, outcomes, expected, connectCount) => {
    const { bloc, states, connects } = setUp(outcomes);
    // The LoginEvent is added directly, without a Google attempt before it, so no account counts
    // as linked yet. The mismatch text is not one that leads to a link, hence 0 calls; the refused
    // link is recorded before it rejects, hence 1.
    bloc.add(new LoginEvent(new SocmedMdl(linked.id, null, null, linked.email, 'gmail', 'id', 'access')));
    await bloc.settled();
    expect(states.at(-1)).toEqual(expected);
    expect(connects).toHaveLength(connectCount);
  });

  it('passes every state on, also two of one kind in a row', async () => {
    const { bloc, names } = setUp();
    bloc.add(new OnEmailChanged('a'));
    bloc.add(new OnEmailChanged('a'));
    await bloc.settled();
    // The page clears its error text on each state it hears, so a state equal to the one before
    // must still reach the subscribers.
    expect(names()).toEqual(['EmailChangedState', 'EmailChangedState']);
  });
});
