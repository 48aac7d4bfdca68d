import { ResultCreateTransactionBean } from '@core/models/response/ResultCreateTransactionBean';

import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { sharedHolders } from '../sharedHolders';
import { comingSoonPage } from './comingSoonPage';
import { at, optionalShaped } from './rowParts';


/** The routes of the coin wallet. */
export const walletRoutes = [
  route({ ...at(routeNames.tallon), argument: optionalShaped('TallonArguments'), page: comingSoonPage }),
  route({
    ...at(routeNames.tallonIAP),
    argument: optionalShaped('TallonIAPArguments'),
    page: comingSoonPage,
    holders: () => [{ shared: sharedHolders.mainBloc }],
  }),
  route({
    ...at(routeNames.payment),
    argument: optionalShaped('PaymentPageArguments'),
    page: comingSoonPage,
    holders: () => [{ shared: sharedHolders.mainBloc }],
  }),
  route({
    ...at(routeNames.successPayment),
    argument: optionalShaped('SuccessPaymentPageArguments'),
    page: comingSoonPage,
    transition: 'slide',
  }),
  route({ ...at(routeNames.history), argument: RouteArgument.none, page: comingSoonPage }),
  route({ ...at(routeNames.transactionDetails), argument: optionalShaped('TransactionDetailsPageArguments'), page: comingSoonPage }),
  route({
    ...at(routeNames.topUpTransactionDetails),
    argument: optionalShaped('TransactionDetailsPageArguments'),
    page: comingSoonPage,
  }),
  route({
    ...at(routeNames.registrationTransactionDetails),
    argument: optionalShaped('RegistrationTransactionDetailsPageArguments'),
    page: comingSoonPage,
  }),
  route({
    ...at(routeNames.detailPaymentHistory),
    argument: RouteArgument.optional('ResultCreateTransactionBean', RouteArgument.instance(ResultCreateTransactionBean)),
    page: comingSoonPage,
  }),
];
