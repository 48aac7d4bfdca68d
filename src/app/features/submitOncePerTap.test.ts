/*
 * Checks that two submits made in the same task lead to one request, for the sign-in, account,
 * password, review and career forms. Each table row builds a real cubit or bloc, most with a real
 * repository, fills in what the submit needs and fires it twice; the requests then land in the
 * test bed's log, where they are counted by path. The bed is shared by all rows, so rows that need
 * a session sign in first, and that sign-in is wiped from the log before the taps.
 */
import { ApiServices } from '@core/network/ApiServices';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { PasswordRepositoryImpl } from '@core/repository/PasswordRepositoryImpl';
import { ProfileRepositoryImpl } from '@core/repository/ProfileRepositoryImpl';
import { ReviewRepositoryImplement } from '@core/repository/ReviewRepositoryImplement';
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';

import { features } from '../../../fixture-server/src/features';
import { EmailLoginRepositoryImpl } from '../data/repository/EmailLoginRepositoryImpl';
import type { AnalyticsService } from '../services/AnalyticsService';
import { AccountDeleteCubit } from './account_delete/AccountDeleteCubit';
import { AccountDeleteRepositoryImpl } from './account_delete/AccountDeleteRepositoryImpl';
import { LoginCubit } from './login/LoginCubit';
import { AspireCareerCubit } from './main/aspire_career/AspireCareerCubit';
import { MainBloc } from './main/MainBloc';
import { SubmitFeedback } from './main/MainEvent';
import { ChangePasswordCubit } from './password/ChangePasswordCubit';
import { PasswordBloc } from './password/PasswordBloc';
import { ChangePasswordForgotEvent, ForgotPasswordSendCodeEvent } from './password/PasswordEvent';
import { WelcomeBloc } from './welcome/WelcomeBloc';
import { CheckEmailEvent, OnEmailChanged } from './welcome/WelcomeEvent';

/**
 * Serves the fixture server's features to the app's own network code and keeps a log of the
 * requests that reach it.
 */
const bed = networkTestBed(features);
/**
 * Has to be an account the fixture features accept, since `signIn` reads a token out of the reply.
 */
const DEMO = { email: 'demo@ostrel.id', password: 'OstrelDemo123' };
/**
 * Each method resolves without doing anything, so analytics neither fails a submit nor adds a
 * request.
 */
const quietAnalytics = { login: async () => undefined, setCurrentScreen: async () => undefined, firstTapInHomePage: async () => undefined };

/**
 * Gives the bed's session a token for the rows whose request needs one.
 */
async function signIn() {
  const reply = await new ApiServices().login(DEMO.email, DEMO.password);
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
  // Empties the log in place, after the login call, so only requests made by the taps remain.
  // Setting the length keeps the same array for whoever else holds it.
  bed.standIn.world.requests.length = 0;
}

/** Taps the submit twice in one task; resolves once both calls are over. */
type DoubleTap = () => Promise<unknown>;

/**
 * Both calls are made before either promise is awaited, so the second starts while the first is
 * still under way. Awaiting them in turn would test two separate submits instead.
 */
const twice = (submit: () => Promise<unknown>): Promise<unknown> => Promise.all([submit(), submit()]);

/** Adds the submit event twice in one task to a bloc, as two taps would. */
function addTwice<E extends object>(bloc: { add(event: E): void; settled(): Promise<void> }, event: () => E): Promise<void> {
  // `event` is called for each add, so the bloc gets two distinct objects, as from two real taps,
  // and cannot pass by recognising the same instance.
  bloc.add(event());
  bloc.add(event());
  return bloc.settled();
}

/**
 * Each row holds the label, the request path to count, whether to sign in first, and the double
 * tap. The holder is built inside the function, so each test starts with one that has no submit
 * under way.
 */
const doubleTaps: [string, string, boolean, DoubleTap][] = [
  [
    'password sign-in',
    'login/email',
    false,
    () => {
      const cubit = new LoginCubit(new EmailLoginRepositoryImpl(new ApiServices(), () => quietAnalytics as unknown as AnalyticsService), async () => undefined);
      cubit.onEmailChanged(DEMO.email);
      cubit.onPasswordChanged(DEMO.password);
      return twice(() => cubit.submitLogin());
    },
  ],
  [
    'e-mail check',
    'users/check/email',
    false,
    () => {
      // The address goes in as an event of its own, ahead of the two checks, because the check
      // event carries no address.
      const bloc = new WelcomeBloc();
      bloc.add(new OnEmailChanged(DEMO.email));
      return addTwice(bloc, () => new CheckEmailEvent());
    },
  ],
  [
    'deletion',
    'users/me',
    true,
    () => {
      const cubit = new AccountDeleteCubit(new AccountDeleteRepositoryImpl());
      cubit.onChangeReason('Too many e-mails');
      return twice(() => cubit.sendVerificationCode());
    },
  ],
  [
    'deletion confirmation',
    'users/me/confirm',
    true,
    () => {
      // The code is set on a fresh cubit, without asking for one first, so the confirmation is
      // tested apart from the deletion request.
      const cubit = new AccountDeleteCubit(new AccountDeleteRepositoryImpl());
      cubit.onChangeVerificationCode('1234');
      return twice(() => cubit.confirmVerificationCode());
    },
  ],
  [
    'password change',
    'users/password',
    true,
    () => {
      const cubit = new ChangePasswordCubit(new PasswordRepositoryImpl());
      cubit.onOldPasswordChanged(DEMO.password);
      cubit.onNewPasswordChanged('OstrelDemo456');
      return twice(() => cubit.onChangePasswordSubmit(DEMO.email));
    },
  ],
  [
    'reset-code',
    'users/forgot/code',
    false,
    () => {
      return addTwice(new PasswordBloc(new PasswordRepositoryImpl()), () => new ForgotPasswordSendCodeEvent(DEMO.email));
    },
  ],
  [
    'forgotten-password reset',
    'users/forgot/verify',
    false,
    () => {
      return addTwice(new PasswordBloc(new PasswordRepositoryImpl()), () => new ChangePasswordForgotEvent(DEMO.email, '123456', 'OstrelDemo456'));
    },
  ],
  [
    'review',
    'review/create',
    true,
    () => {
      return addTwice(new MainBloc(new ReviewRepositoryImplement(), quietAnalytics), () => new SubmitFeedback(3, 'Bagus'));
    },
  ],
  [
    'career question',
    'profiles',
    true,
    () => {
      const cubit = new AspireCareerCubit(new ProfileRepositoryImpl());
      return twice(() => cubit.updateCareerAspiration('Data analyst', { invalidData: 'Invalid' }));
    },
  ],
];

// A new secret store for each test keeps anything a sign-in row saves from reaching the next row.
beforeEach(() => secretStorePort.use(new MemorySecretStore()));
afterEach(() => secretStorePort.reset());

describe('two taps of a submit in one task', () => {
  it.each(doubleTaps)('send one %s request', async (_label, path, signedIn, doubleTap) => {
    // Must be finished before the taps: it clears the log, and would otherwise wipe the very
    // requests being counted.
    if (signedIn) await signIn();
    await doubleTap();
    // Exactly one, so a submit that sends nothing fails as well as one that sends two. Paths are
    // compared whole, which keeps 'users/me' apart from 'users/me/confirm'.
    expect(bed.requests().filter((r) => r.path === path)).toHaveLength(1);
  });
});
