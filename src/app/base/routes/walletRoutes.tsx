import { ResultCreateTransactionBean } from '@core/models/response/ResultCreateTransactionBean';

import { SuccessPaymentPage } from '../../features/payment/SuccessPaymentPage';
import { PaymentPageArguments } from '../../features/payment/PaymentPageArguments';
import { SuccessPaymentPageArguments } from '../../features/payment/SuccessPaymentPageArguments';
import { HistoryView } from '../../features/tallon_history/HistoryView';
import { TallonArguments } from '../../features/tallon/TallonArguments';
import { TallonIAPArguments } from '../../features/tallon_iap/TallonIAPArguments';
import { RegistrationTransactionDetailsPage } from '../../features/transaction/RegistrationTransactionDetailsPage';
import { RegistrationTransactionDetailsPageArguments } from '../../features/transaction/RegistrationTransactionDetailsPageArguments';
import { TopUpTransactionDetailsPage } from '../../features/transaction/TopUpTransactionDetailsPage';
import { TransactionBloc } from '../../features/transaction/TransactionBloc';
import { TransactionDetailsPage } from '../../features/transaction/TransactionDetailsPage';
import { TransactionDetailsPageArguments } from '../../features/transaction/TransactionDetailsPageArguments';
import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { sharedHolders } from '../sharedHolders';
import { comingSoonPage } from './comingSoonPage';
import { at } from './rowParts';

const transactionBloc = () => [{ create: () => new TransactionBloc() }];
const receiptArgument = RouteArgument.required(
  'TransactionDetailsPageArguments',
  RouteArgument.instance(TransactionDetailsPageArguments, TransactionDetailsPageArguments.fromPlain),
);

/** The routes of the coin wallet. */
export const walletRoutes = [
  route({
    ...at(routeNames.tallon),
    argument: RouteArgument.optional('TallonArguments', RouteArgument.instance(TallonArguments, TallonArguments.fromPlain), () => new TallonArguments()),
    page: comingSoonPage,
  }),
  route({
    ...at(routeNames.tallonIAP),
    argument: RouteArgument.optional('TallonIAPArguments', RouteArgument.instance(TallonIAPArguments, TallonIAPArguments.fromPlain), () => new TallonIAPArguments()),
    page: comingSoonPage,
    holders: () => [{ shared: sharedHolders.mainBloc }],
  }),
  route({
    ...at(routeNames.payment),
    argument: RouteArgument.required('PaymentPageArguments', RouteArgument.instance(PaymentPageArguments, PaymentPageArguments.fromPlain)),
    page: comingSoonPage,
    holders: () => [{ shared: sharedHolders.mainBloc }],
  }),
  route({
    ...at(routeNames.successPayment),
    argument: RouteArgument.required(
      'SuccessPaymentPageArguments',
      RouteArgument.instance(SuccessPaymentPageArguments, SuccessPaymentPageArguments.fromPlain),
    ),
    page: (argument) => <SuccessPaymentPage argument={argument} />,
    transition: 'slide',
  }),
  route({ ...at(routeNames.history), argument: RouteArgument.none, page: () => <HistoryView /> }),
  route({
    ...at(routeNames.transactionDetails),
    argument: receiptArgument,
    page: (argument) => <TransactionDetailsPage argument={argument} />,
    holders: transactionBloc,
  }),
  route({
    ...at(routeNames.topUpTransactionDetails),
    argument: receiptArgument,
    page: (argument) => <TopUpTransactionDetailsPage argument={argument} />,
    holders: transactionBloc,
  }),
  route({
    ...at(routeNames.registrationTransactionDetails),
    argument: RouteArgument.required(
      'RegistrationTransactionDetailsPageArguments',
      RouteArgument.instance(RegistrationTransactionDetailsPageArguments, RegistrationTransactionDetailsPageArguments.fromPlain),
    ),
    page: (argument) => <RegistrationTransactionDetailsPage argument={argument} />,
    holders: transactionBloc,
  }),
  route({
    ...at(routeNames.detailPaymentHistory),
    argument: RouteArgument.optional('ResultCreateTransactionBean', RouteArgument.instance(ResultCreateTransactionBean)),
    page: comingSoonPage,
  }),
];
