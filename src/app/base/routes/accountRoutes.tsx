import { RegisterPageArguments } from '@resources/models/RegisterPageArguments';

import { AccountDeleteCubit } from '../../features/account_delete/AccountDeleteCubit';
import { CityCubit } from '../../features/city/CityCubit';
import { LoginCubit } from '../../features/login/LoginCubit';
import { ChangePasswordCubit } from '../../features/password/ChangePasswordCubit';
import { PasswordBloc } from '../../features/password/PasswordBloc';
import { WelcomeBloc } from '../../features/welcome/WelcomeBloc';
import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { sharedHolders } from '../sharedHolders';
import { comingSoonPage } from './comingSoonPage';
import { at, optionalShaped } from './rowParts';

const none = RouteArgument.none;

/** The routes of the account pages. */
export const accountRoutes = [
  route({
    ...at(routeNames.onboarding),
    argument: none,
    load: () => import('../../features/onboarding/OnBoardingPage'),
    page: ({ OnBoardingPage }) => <OnBoardingPage />,
  }),
  route({
    ...at(routeNames.welcome),
    argument: none,
    load: () => import('../../features/welcome/WelcomePage'),
    page: ({ WelcomePage }) => <WelcomePage />,
    holders: () => [{ shared: sharedHolders.mainBloc }, { create: () => new WelcomeBloc() }],
  }),
  route({
    ...at(routeNames.login),
    argument: none,
    load: () => import('../../features/login/LoginPage'),
    page: ({ LoginPage }) => <LoginPage />,
    holders: () => [{ create: () => new LoginCubit() }],
  }),
  route({
    ...at(routeNames.register),
    // Its `socmedMdl` is none for an e-mail sign-up.
    argument: RouteArgument.required(
      'RegisterPageArguments',
      RouteArgument.instance(RegisterPageArguments, (plain) => new RegisterPageArguments(typeof plain.email === 'string' ? plain.email : undefined)),
    ),
    ...comingSoonPage,
  }),
  route({ ...at(routeNames.verificationEmail), argument: RouteArgument.optional('e-mail address', RouteArgument.text), ...comingSoonPage }),
  route({
    ...at(routeNames.registrationComplete),
    argument: optionalShaped('CompleteRegistrationArguments'),
    ...comingSoonPage,
  }),
  route({
    ...at(routeNames.city),
    argument: none,
    load: () => import('../../features/city/CityPage'),
    page: ({ CityPage }) => <CityPage />,
    holders: () => [{ create: () => new CityCubit() }],
  }),
  route({ ...at(routeNames.campus), argument: none, ...comingSoonPage }),
  route({ ...at(routeNames.majors), argument: none, ...comingSoonPage }),
  route({ ...at(routeNames.verifyAccount), argument: none, ...comingSoonPage, holders: () => [{ shared: sharedHolders.mainBloc }] }),
  route({
    ...at(routeNames.forgotPassword),
    argument: RouteArgument.optional('e-mail address', RouteArgument.text),
    load: () => import('../../features/password/ForgotPasswordPage'),
    page: ({ ForgotPasswordPage }, email) => <ForgotPasswordPage email={email} />,
    // One for the request and the change step.
    holders: () => [{ create: () => new PasswordBloc() }],
  }),
  route({
    ...at(routeNames.changePassword),
    argument: none,
    load: () => import('../../features/password/ChangePasswordPage'),
    page: ({ ChangePasswordPage }) => <ChangePasswordPage />,
    holders: () => [{ create: () => new ChangePasswordCubit() }],
  }),
  route({
    ...at(routeNames.accountDelete),
    argument: none,
    load: () => import('../../features/account_delete/AccountDeletePage'),
    page: ({ AccountDeletePage }) => <AccountDeletePage />,
    holders: () => [{ create: () => new AccountDeleteCubit() }],
  }),
];
