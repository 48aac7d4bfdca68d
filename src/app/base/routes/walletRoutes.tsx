import { ResultCreateTransactionBean } from '@core/models/response/ResultCreateTransactionBean';

import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { sharedHolders } from '../sharedHolders';
import { comingSoonPage } from './comingSoonPage';

const optionalShaped = (typeName: string) => RouteArgument.optional(typeName, RouteArgument.shaped());

/** The routes of the coin wallet. */
export const walletRoutes = [
  route({ name: routeNames.tallon, path: routeNames.tallon, argument: optionalShaped('TallonArguments'), page: comingSoonPage }),
  route({
    name: routeNames.tallonIAP,
    path: routeNames.tallonIAP,
    argument: optionalShaped('TallonIAPArguments'),
    page: comingSoonPage,
    holders: () => [{ shared: sharedHolders.mainBloc }],
  }),
  route({
    name: routeNames.payment,
    path: routeNames.payment,
    argument: optionalShaped('PaymentPageArguments'),
    page: comingSoonPage,
    holders: () => [{ shared: sharedHolders.mainBloc }],
  }),
  route({
    name: routeNames.successPayment,
    path: routeNames.successPayment,
    argument: optionalShaped('SuccessPaymentPageArguments'),
    page: comingSoonPage,
    transition: 'slide',
  }),
  route({ name: routeNames.history, path: routeNames.history, argument: RouteArgument.none, page: comingSoonPage }),
  route({ name: routeNames.transactionDetails, path: routeNames.transactionDetails, argument: optionalShaped('TransactionDetailsPageArguments'), page: comingSoonPage }),
  route({
    name: routeNames.topUpTransactionDetails,
    path: routeNames.topUpTransactionDetails,
    argument: optionalShaped('TransactionDetailsPageArguments'),
    page: comingSoonPage,
  }),
  route({
    name: routeNames.registrationTransactionDetails,
    path: routeNames.registrationTransactionDetails,
    argument: optionalShaped('RegistrationTransactionDetailsPageArguments'),
    page: comingSoonPage,
  }),
  route({
    name: routeNames.detailPaymentHistory,
    path: routeNames.detailPaymentHistory,
    argument: RouteArgument.optional('ResultCreateTransactionBean', RouteArgument.instance(ResultCreateTransactionBean)),
    page: comingSoonPage,
  }),
];
