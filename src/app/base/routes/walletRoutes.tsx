/*
 * Builds the table rows for paying, topping up, the coin history and the receipts. Most rows with
 * an argument pair its class with that class's fromPlain, so an argument can be rebuilt from plain
 * data. The receipt rows also derive a short address from that data and name a page to open
 * instead when the argument is lost: the history for coin receipts, the event for a registration.
 * Page modules are imported on demand and supply the blocs and cubits that are created for a
 * route, while the main bloc comes from sharedHolders.
 */
import { ResultCreateTransactionBean } from '@core/models/response/ResultCreateTransactionBean';

import type { PaymentPageArguments } from '../../features/payment/PaymentPageArguments';
import { SuccessPaymentPageArguments } from '../../features/payment/SuccessPaymentPageArguments';
import { TallonArguments } from '../../features/tallon/TallonArguments';
import { TallonIAPArguments } from '../../features/tallon_iap/TallonIAPArguments';
import { RegistrationTransactionDetailsPageArguments } from '../../features/transaction/RegistrationTransactionDetailsPageArguments';
import type { TransactionBloc } from '../../features/transaction/TransactionBloc';
import { TransactionDetailsPageArguments } from '../../features/transaction/TransactionDetailsPageArguments';
import { fieldOf, notOfType, RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { sharedHolders } from '../sharedHolders';
import { at, eventDetailInstead, eventIdOf } from './rowParts';

/**
 * TransactionBloc is imported above as a type, which is erased, so the class has to come from the
 * page module. The three receipt pages that use this must therefore export TransactionBloc from
 * their modules. Each create call makes a separate bloc.
 */
const transactionBloc = (_: unknown, page: { TransactionBloc: typeof TransactionBloc }) => [{ create: () => new page.TransactionBloc() }];
/**
 * Shared by the plain and the top-up receipt rows. fromPlain is passed as a bare function,
 * detached from its class, so it should not rely on "this".
 */
const receiptArgument = RouteArgument.required(
  'TransactionDetailsPageArguments',
  RouteArgument.instance(TransactionDetailsPageArguments, TransactionDetailsPageArguments.fromPlain),
);
/**
 * An empty string counts as missing, which lets the ?? chains that use this move on to their next
 * source.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
// A receipt's address names its transaction; one that cannot be reopened leads to the coin history.
const receiptAddress = {
  // The direct id wins over the one inside the detail. With transactionId '' and
  // transactionDetail.id 't7', the first textOf gives undefined and the address carries 't7'. The
  // optional chaining covers a receipt without a detail; with neither id, transactionId is
  // undefined.
  address: (plain: Readonly<Record<string, unknown>>) => ({ transactionId: textOf(plain.transactionId) ?? textOf((plain.transactionDetail as { id?: unknown } | undefined)?.id) }),
  // The history row takes no argument, so a name is enough to open it.
  whenLost: () => ({ name: routeNames.history }),
};

/** A payment entry from a web address's query, its numbers written as texts. */
function paymentEntryFromPlain(raw: Record<string, unknown>): ResultCreateTransactionBean | typeof notOfType {
  // Whatever throws while the entry is read or built ends as notOfType, the same answer the other
  // readers give for unusable data.
  try {
    // Its address gives the server's names; its kept form (and an older address) the model's own.
    const named = { ...raw, _id: raw._id ?? raw.id, __v: raw.__v ?? raw.v };
    // The fields are read from named, not raw, because an entry holding just v has its value under
    // __v only after the renaming above. Both keys are present in the result, even if a field
    // could not be read.
    const numbers = Object.fromEntries(['amount', '__v'].map((key) => [key, fieldOf(named, key, 'integer')]));
    // The spread order matters: numbers comes last, so the integers replace the texts of the same
    // name. The other way round, an amount of '250' would reach fromMap as text.
    return ResultCreateTransactionBean.fromMap({ ...named, ...numbers });
  } catch {
    return notOfType;
  }
}

/** The routes of the coin wallet. */
export const walletRoutes = [
  route({
    ...at(routeNames.tallon),
    // Not kept yet: a typed amount is typed again after a reload (nothing is sent before Pay).
    keeps: { nothing: 'not kept yet' },
    argument: RouteArgument.optional('TallonArguments', RouteArgument.instance(TallonArguments, TallonArguments.fromPlain), () => new TallonArguments()),
    load: () => import('../../features/tallon/TallonPage'),
    page: ({ TallonPage }, argument) => <TallonPage argument={argument} />,
    holders: (argument, { TallonCubit }) => [{ create: () => new TallonCubit() }],
  }),
  route({
    ...at(routeNames.tallonIAP),
    // Not kept yet: a typed amount is typed again after a reload (nothing is sent before Pay).
    keeps: { nothing: 'not kept yet' },
    argument: RouteArgument.optional('TallonIAPArguments', RouteArgument.instance(TallonIAPArguments, TallonIAPArguments.fromPlain), () => new TallonIAPArguments()),
    load: () => import('../../features/tallon_iap/TallonPageIAP'),
    page: ({ TallonPageIAP }, argument) => <TallonPageIAP argument={argument} />,
    // The page works on the shared main bloc, so an event it sends there reaches the other pages
    // listening to it.
    holders: () => [{ shared: sharedHolders.mainBloc }],
  }),
  route({
    ...at(routeNames.payment),
    keeps: 'nothing',
    argument: RouteArgument.required('PaymentPageArguments', RouteArgument.made<PaymentPageArguments>(['url', 'coinAmount'])),
    // Its address reopens a started payment; its history entry also keeps the order of the review it came from.
    restore: ({ PaymentPageArguments: Argument }) => RouteArgument.instance(Argument, Argument.fromPlain),
    // This module must export PaymentPageArguments as well as the page: restore takes the class
    // from it, as the import at the top is a type only.
    load: () => import('../../features/payment/PaymentPage'),
    page: ({ PaymentPage }, argument) => <PaymentPage argument={argument} />,
    // The payment bloc is new for the route, while the main bloc is the one the main page uses.
    holders: (argument, { PaymentBloc }) => [{ shared: sharedHolders.mainBloc }, { create: () => new PaymentBloc() }],
  }),
  route({
    ...at(routeNames.successPayment),
    keeps: 'nothing',
    argument: RouteArgument.required(
      'SuccessPaymentPageArguments',
      RouteArgument.instance(SuccessPaymentPageArguments, SuccessPaymentPageArguments.fromPlain),
    ),
    load: () => import('../../features/payment/SuccessPaymentPage'),
    page: ({ SuccessPaymentPage }, argument) => <SuccessPaymentPage argument={argument} />,
    transition: 'slide',
  }),
  route({
    ...at(routeNames.history),
    keeps: 'nothing',
    argument: RouteArgument.none,
    load: () => import('../../features/tallon_history/HistoryView'),
    page: ({ HistoryView }) => <HistoryView />,
    holders: (argument, { HistoryCubit }) => [{ create: () => new HistoryCubit() }],
  }),
  route({
    ...at(routeNames.transactionDetails),
    keeps: 'nothing',
    argument: receiptArgument,
    ...receiptAddress,
    load: () => import('../../features/transaction/TransactionDetailsPage'),
    page: ({ TransactionDetailsPage }, argument) => <TransactionDetailsPage argument={argument} />,
    holders: transactionBloc,
  }),
  route({
    ...at(routeNames.topUpTransactionDetails),
    keeps: 'nothing',
    argument: receiptArgument,
    ...receiptAddress,
    load: () => import('../../features/transaction/TopUpTransactionDetailsPage'),
    page: ({ TopUpTransactionDetailsPage }, argument) => <TopUpTransactionDetailsPage argument={argument} />,
    holders: transactionBloc,
  }),
  route({
    ...at(routeNames.registrationTransactionDetails),
    keeps: 'nothing',
    argument: RouteArgument.required(
      'RegistrationTransactionDetailsPageArguments',
      RouteArgument.instance(RegistrationTransactionDetailsPageArguments, RegistrationTransactionDetailsPageArguments.fromPlain),
    ),
    // eventIdOf looks at eventId, then detailEvent.id, then transactionDetail.eventId, so data
    // with just the last set to 'e5' still puts 'e5' in the address. eventDetailInstead finds its
    // event through the same function, so the address and the fallback agree on the event.
    address: (plain) => ({ orderId: textOf(plain.orderId), eventId: eventIdOf(plain) }),
    // A receipt of a checkout not yet stored under its order: its event shows the registration.
    whenLost: eventDetailInstead,
    load: () => import('../../features/transaction/RegistrationTransactionDetailsPage'),
    page: ({ RegistrationTransactionDetailsPage }, argument) => <RegistrationTransactionDetailsPage argument={argument} />,
    holders: transactionBloc,
  }),
  route({
    ...at(routeNames.detailPaymentHistory),
    keeps: 'nothing',
    argument: RouteArgument.required('ResultCreateTransactionBean', RouteArgument.instance(ResultCreateTransactionBean, paymentEntryFromPlain)),
    load: () => import('../../features/payment/DetailPaymentHistoryPage'),
    page: ({ DetailPaymentHistoryPage }, entry) => <DetailPaymentHistoryPage entry={entry} />,
  }),
];
