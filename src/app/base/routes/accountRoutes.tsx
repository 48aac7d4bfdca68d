import { RegisterPageArguments } from '@resources/models/RegisterPageArguments';

import { CityCubit } from '../../features/city/CityCubit';
import { CityPage } from '../../features/city/CityPage';
import { AccountDeletePage } from '../../features/account_delete/AccountDeletePage';
import { LoginPage } from '../../features/login/LoginPage';
import { OnBoardingPage } from '../../features/onboarding/OnBoardingPage';
import { ChangePasswordPage } from '../../features/password/ChangePasswordPage';
import { ForgotPasswordPage } from '../../features/password/ForgotPasswordPage';
import { WelcomePage } from '../../features/welcome/WelcomePage';
import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { sharedHolders } from '../sharedHolders';
import { comingSoonPage } from './comingSoonPage';
import { at, optionalShaped } from './rowParts';

const none = RouteArgument.none;

/** The routes of the account pages. */
export const accountRoutes = [
  route({ ...at(routeNames.onboarding), argument: none, page: () => <OnBoardingPage /> }),
  // The page provides its own state holder.
  route({ ...at(routeNames.welcome), argument: none, page: () => <WelcomePage />, holders: () => [{ shared: sharedHolders.mainBloc }] }),
  route({ ...at(routeNames.login), argument: none, page: () => <LoginPage /> }),
  route({
    ...at(routeNames.register),
    // Its `socmedMdl` is none for an e-mail sign-up.
    argument: RouteArgument.required(
      'RegisterPageArguments',
      RouteArgument.instance(RegisterPageArguments, (plain) => new RegisterPageArguments(typeof plain.email === 'string' ? plain.email : undefined)),
    ),
    page: comingSoonPage,
  }),
  route({ ...at(routeNames.verificationEmail), argument: RouteArgument.optional('e-mail address', RouteArgument.text), page: comingSoonPage }),
  route({
    ...at(routeNames.registrationComplete),
    argument: optionalShaped('CompleteRegistrationArguments'),
    page: comingSoonPage,
  }),
  route({ ...at(routeNames.city), argument: none, page: () => <CityPage />, holders: () => [{ create: () => new CityCubit() }] }),
  route({ ...at(routeNames.campus), argument: none, page: comingSoonPage }),
  route({ ...at(routeNames.majors), argument: none, page: comingSoonPage }),
  route({ ...at(routeNames.verifyAccount), argument: none, page: comingSoonPage, holders: () => [{ shared: sharedHolders.mainBloc }] }),
  route({
    ...at(routeNames.forgotPassword),
    argument: RouteArgument.optional('e-mail address', RouteArgument.text),
    page: (email) => <ForgotPasswordPage email={email} />,
  }),
  route({ ...at(routeNames.changePassword), argument: none, page: () => <ChangePasswordPage /> }),
  route({ ...at(routeNames.accountDelete), argument: none, page: () => <AccountDeletePage /> }),
];
