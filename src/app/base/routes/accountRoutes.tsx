import { RegisterPageArguments } from '@resources/models/RegisterPageArguments';

import { notOfType, RouteArgument } from '../RouteArgument';
import { keptSignUp } from '../../features/register/keptSignUp';
import { route, type SoundPage } from '../RouteRow';
import { routeNames } from '../routeNames';
import { sharedHolders } from '../sharedHolders';
import { at, optionalShaped } from './rowParts';

const none = RouteArgument.none;

/** A picker reloaded over a sign-up under way closes to that sign-up (which takes the name picked); else as any lone page. */
const signUpUnderWay = (): SoundPage => {
  const kept = keptSignUp.current();
  return kept ? { name: routeNames.register, argument: new RegisterPageArguments(kept.email) } : { name: routeNames.splash };
};

/** A picker's argument: the page that opened it, when it is not the sign-up, and the text searched, which its address follows. */
const pickerArgument = RouteArgument.optional('NamePickerArgument', RouteArgument.shaped<{ opener?: unknown; query?: unknown }>());
/** A picker reloaded over the profile editor closes to the editor, which takes its kept edits and the name picked. */
const pickerOpener = (plain: Readonly<Record<string, unknown>>): SoundPage => (plain.opener === routeNames.editProfile ? { name: routeNames.editProfile } : signUpUnderWay());
const queryOf = (argument: { query?: unknown } | undefined) => (typeof argument?.query === 'string' ? argument.query : '');

/** A holder whose load starts before its page's first frame. */
function startedWith<H>(holder: H, start: (holder: H) => Promise<void>): H {
  void start(holder);
  return holder;
}

/** The routes of the account pages. */
export const accountRoutes = [
  route({
    ...at(routeNames.onboarding),
    keeps: 'nothing',
    signedOut: true,
    argument: none,
    load: () => import('../../features/onboarding/OnBoardingPage'),
    page: ({ OnBoardingPage }) => <OnBoardingPage />,
  }),
  route({
    ...at(routeNames.welcome),
    keeps: { form: 'keptSignInAddress' },
    signedOut: true,
    argument: none,
    load: () => import('../../features/welcome/WelcomePage'),
    page: ({ WelcomePage }) => <WelcomePage />,
    holders: (argument, { WelcomeBloc }) => [{ shared: sharedHolders.mainBloc }, { create: () => new WelcomeBloc() }],
  }),
  route({
    ...at(routeNames.login),
    keeps: { form: 'keptSignInAddress' },
    signedOut: true,
    argument: none,
    load: () => import('../../features/login/LoginPage'),
    page: ({ LoginPage }) => <LoginPage />,
    holders: (argument, { LoginCubit }) => [{ create: () => new LoginCubit() }],
  }),
  route({
    ...at(routeNames.register),
    keeps: { form: 'keptSignUp' },
    signedOut: true,
    // Its `socmedMdl` is none for an e-mail sign-up.
    argument: RouteArgument.required(
      'RegisterPageArguments',
      // A Google sign-up's plain form lacks the account's tokens (they are never kept): it starts again from the welcome page.
      RouteArgument.instance(RegisterPageArguments, (plain) =>
        plain.socmedMdl === undefined ? new RegisterPageArguments(typeof plain.email === 'string' ? plain.email : undefined) : notOfType,
      ),
    ),
    whenLost: () => ({ name: routeNames.welcome }),
    load: () => import('../../features/register/RegisterPage'),
    page: ({ RegisterPage }, argument) => <RegisterPage argument={argument} />,
    holders: (argument, { RegisterBloc }) => [{ create: () => new RegisterBloc() }],
  }),
  route({
    ...at(routeNames.verificationEmail),
    keeps: { form: 'keptSignUp' },
    signedOut: true,
    argument: RouteArgument.optional('e-mail address', RouteArgument.text),
    load: () => import('../../features/register/VerificationEmailPage'),
    page: ({ VerificationEmailPage }, email) => <VerificationEmailPage email={email ?? ''} />,
    // Its own, apart from the sign-up page's.
    holders: (argument, { RegisterBloc }) => [{ create: () => new RegisterBloc() }],
  }),
  route({
    ...at(routeNames.registrationComplete),
    keeps: 'nothing',
    argument: optionalShaped('CompleteRegistrationArguments'),
    load: () => import('../../features/register/RegistrationCompletePage'),
    page: ({ RegistrationCompletePage }) => <RegistrationCompletePage />,
  }),
  route({
    ...at(routeNames.city),
    keeps: 'address',
    signedOut: true,
    argument: pickerArgument,
    whenLost: pickerOpener,
    load: () => import('../../features/city/CityPage'),
    page: ({ CityPage }, argument) => <CityPage opener={argument?.opener} query={queryOf(argument)} />,
    holders: (argument, { CityCubit }) => [{ create: () => new CityCubit() }],
  }),
  route({
    ...at(routeNames.campus),
    keeps: 'address',
    signedOut: true,
    argument: pickerArgument,
    whenLost: pickerOpener,
    load: () => import('../../features/universitas/CampusPage'),
    page: ({ CampusPage }, argument) => <CampusPage opener={argument?.opener} query={queryOf(argument)} />,
    holders: (argument, { UniversityCubit }) => [
      { create: () => startedWith(new UniversityCubit(), (cubit) => (queryOf(argument) !== '' ? cubit.searchUniversity(queryOf(argument)) : cubit.loadUniversity())) },
    ],
  }),
  route({
    ...at(routeNames.majors),
    keeps: 'address',
    signedOut: true,
    argument: pickerArgument,
    whenLost: pickerOpener,
    load: () => import('../../features/universitas/MajorsPage'),
    page: ({ MajorsPage }, argument) => <MajorsPage opener={argument?.opener} query={queryOf(argument)} />,
    holders: (argument, { MajorCubit }) => [{ create: () => startedWith(new MajorCubit(), (cubit) => (queryOf(argument) !== '' ? cubit.searchMajor(queryOf(argument)) : cubit.loadMajor())) }],
  }),
  route({
    ...at(routeNames.verifyAccount),
    keeps: { form: 'keptVerification' },
    argument: none,
    load: () => import('../../features/verify_account/VerifyAccountPage'),
    page: ({ VerifyAccountPage }) => <VerifyAccountPage />,
    holders: (argument, { VerifAccountCubit }) => [{ shared: sharedHolders.mainBloc }, { create: () => new VerifAccountCubit() }],
  }),
  route({
    ...at(routeNames.forgotPassword),
    keeps: { form: 'keptPasswordReset' },
    signedOut: true,
    argument: RouteArgument.optional('e-mail address', RouteArgument.text),
    load: () => import('../../features/password/ForgotPasswordPage'),
    page: ({ ForgotPasswordPage }, email) => <ForgotPasswordPage email={email} />,
    // One for the request and the change step.
    holders: (argument, { PasswordBloc }) => [{ create: () => new PasswordBloc() }],
  }),
  route({
    ...at(routeNames.changePassword),
    // Passwords are never kept: typed again after a reload.
    keeps: { nothing: 'passwords' },
    argument: none,
    load: () => import('../../features/password/ChangePasswordPage'),
    page: ({ ChangePasswordPage }) => <ChangePasswordPage />,
    holders: (argument, { ChangePasswordCubit }) => [{ create: () => new ChangePasswordCubit() }],
  }),
  route({
    ...at(routeNames.accountDelete),
    keeps: { form: 'keptAccountDeletion' },
    argument: none,
    load: () => import('../../features/account_delete/AccountDeletePage'),
    page: ({ AccountDeletePage }) => <AccountDeletePage />,
    holders: (argument, { AccountDeleteCubit }) => [{ create: () => new AccountDeleteCubit() }],
  }),
];
