import { ComingSoon } from '../../features/coming_soon/ComingSoon';
import { onboardingPageViewKey } from '../../utils/keyHelper';
import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { sharedHolders } from '../sharedHolders';
import { comingSoonPage } from './comingSoonPage';

const none = RouteArgument.none;
const at = (name: (typeof routeNames)[keyof typeof routeNames]) => ({ name, path: name });

/** The routes of the account pages. */
export const accountRoutes = [
  route({ ...at(routeNames.onboarding), argument: none, page: () => <ComingSoon testID={onboardingPageViewKey} /> }),
  route({ ...at(routeNames.welcome), argument: none, page: comingSoonPage, holders: () => [{ shared: sharedHolders.mainBloc }] }),
  route({ ...at(routeNames.login), argument: none, page: comingSoonPage }),
  route({
    ...at(routeNames.register),
    // Its `socmedMdl` is none for an e-mail sign-up.
    argument: RouteArgument.required('RegisterPageArguments', RouteArgument.shaped(['email'])),
    page: comingSoonPage,
  }),
  route({ ...at(routeNames.verificationEmail), argument: RouteArgument.optional('e-mail address', RouteArgument.text), page: comingSoonPage }),
  route({
    ...at(routeNames.registrationComplete),
    argument: RouteArgument.optional('CompleteRegistrationArguments', RouteArgument.shaped()),
    page: comingSoonPage,
  }),
  route({ ...at(routeNames.city), argument: none, page: comingSoonPage }),
  route({ ...at(routeNames.campus), argument: none, page: comingSoonPage }),
  route({ ...at(routeNames.majors), argument: none, page: comingSoonPage }),
  route({ ...at(routeNames.verifyAccount), argument: none, page: comingSoonPage, holders: () => [{ shared: sharedHolders.mainBloc }] }),
  route({ ...at(routeNames.forgotPassword), argument: RouteArgument.optional('e-mail address', RouteArgument.text), page: comingSoonPage }),
  route({ ...at(routeNames.changePassword), argument: none, page: comingSoonPage }),
  route({ ...at(routeNames.accountDelete), argument: none, page: comingSoonPage }),
];
