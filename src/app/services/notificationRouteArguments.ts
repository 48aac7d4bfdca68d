import { ResultCreateTransactionBean } from '@core/models/response/ResultCreateTransactionBean';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import { MainPageArguments } from '@resources/models/MainPageArguments';

import { FeedbackEventMdl } from '../features/feedback/FeedbackEventMdl';
import { DetailPilvoPageArgument } from '../features/pilvo/detail/DetailPilvoPageArgument';
import { DetailNotifArgs } from '../features/notification/mdl/DetailNotifArgs';
import { DetailNotifVerifArgs, type DetailNotifVerifFields } from '../features/notification/mdl/DetailNotifVerifArgs';
import { RegistrationTransactionDetailsPageArguments } from '../features/transaction/RegistrationTransactionDetailsPageArguments';
import { TransactionDetailsPageArguments } from '../features/transaction/TransactionDetailsPageArguments';

/**
 * The arguments that push and link routing hands to pages. Until a page's
 * own argument class exists, its argument is a plain object with the
 * members the route table checks for; each class replaces its builder here.
 */
export const notificationRouteArguments = {
  detailEvent: (eventId: string | null, openForEdit = false) => new DetailEventPageArgument(eventId, openForEdit),
  /** A message without a usable id opens the page without an event. */
  feedbackEvent: (eventId: string | null) => new FeedbackEventMdl(eventId ?? ''),
  /** A message or link without a usable id opens the page's own error. */
  detailPilvo: (id: string | null) => new DetailPilvoPageArgument(id ?? ''),
  detailNotification: (title: string, date: string, detail: string, imageUrl: string) => new DetailNotifArgs(title, date, detail, imageUrl),
  detailNotificationVerif: (fields: DetailNotifVerifFields) => new DetailNotifVerifArgs(fields),
  /** A push carries no transaction detail: the receipt loads it. */
  registrationTransactionDetails: (orderId: string | null) => new RegistrationTransactionDetailsPageArguments(orderId, null),
  /** A push carries no transaction detail: the receipt loads it. */
  transactionDetails: (transactionId: string) => new TransactionDetailsPageArguments(transactionId, null),
  /** The payment-history detail of a payment message. */
  paymentHistory: (fields: {
    id: string | null;
    amount: number | null;
    activityType: string | null;
    activityDescription: string | null;
    createdAt: string | null;
  }) =>
    new ResultCreateTransactionBean(
      fields.id,
      fields.amount,
      fields.activityType,
      fields.activityDescription,
      fields.createdAt,
      fields.createdAt,
      null,
    ),
  /** The main page on the profile slot, on its organiser tab. */
  organizerTab: () => new MainPageArguments(false, 4, false, 1),
};
