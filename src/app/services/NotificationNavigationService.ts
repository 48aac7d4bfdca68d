import { helpDeskSettings } from '@resources/component/helpDeskSettings';
import { organizerDashboardAddress } from '@resources/component/organizerDashboardAddress';
import { capitalize } from '@resources/utils/capitalize';
import { DateHelper } from '@resources/utils/DateHelper';
import { logDebug } from '@resources/utils/logDebug';
import { onOpenLink } from '@resources/utils/onOpenLink';
import { outsideWebAddress } from '@resources/utils/outsideWebAddress';

import { eventOrganizerTabPageRoute, isKnownRoute, routeNames } from '../base/routeNames';
import { outsideId } from '../utils/outsideId';
import type { NavigationService } from './NavigationService';
import { notificationRouteArguments as args } from './notificationRouteArguments';

type Details = Record<string, unknown>;

/** The data of a tapped notification: its `data` entry (the details as JSON text) and, from the list, `dateDetails`. */
export type NotificationData = Readonly<Record<string, unknown>>;

const SPAM_POST_TEXT = 'Darrow, Pilvo saya terhapus dan saya merasa ini adalah kesalahan.';

class UnreadableNotification extends Error {}

const isMap = (value: unknown): value is Details => typeof value === 'object' && value !== null && !Array.isArray(value);
const present = (value: unknown) => value !== undefined && value !== null;
const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const asFlag = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
/** Values shown as they are; an absent one reads "null". */
const shown = (value: unknown): string => (value === undefined || value === null ? 'null' : typeof value === 'string' ? value : JSON.stringify(value));

/** The payment page shows its time as written: the message's server time goes in as WIB wall time (an unreadable one as it came). */
const paymentWallTime = (text: string | null): string | null => DateHelper.shiftedServerText(text) ?? text;

function decodeDetails(raw: unknown): Details {
  if (isMap(raw)) return raw;
  if (typeof raw !== 'string') throw new UnreadableNotification('no details');
  let details: unknown;
  try {
    details = JSON.parse(raw);
  } catch {
    throw new UnreadableNotification('details are no JSON');
  }
  if (!isMap(details)) throw new UnreadableNotification('details are no object');
  return details;
}

/**
 * Turns a notification's action into a page or an outside link, over the
 * shared navigator: the one entry of every tapped notification (the local
 * notification, the system one, a cold start from one, and the in-app
 * list). Everything in a notification comes from outside: route names
 * open only routes of the table, ids reach pages only when they read as
 * ids, and only web addresses are opened outside the app.
 */
export class NotificationNavigationService {
  private readonly rows: ReadonlyMap<string, (details: Details, data: NotificationData) => void>;

  constructor(
    readonly navigationService: NavigationService,
    private readonly openLink: (link: string) => Promise<boolean> = onOpenLink,
  ) {
    const event = (details: Details) => this.navigateToDetailEventPage(details, false);
    const payout = (details: Details) => this.navigateToEODashboard(details);
    this.rows = new Map<string, (details: Details, data: NotificationData) => void>([
      ['eventreview', (d) => this.navigateToReviewEvent(d)],
      ['event', event],
      ['reminderevent', event],
      ['filleventstreaminglink', (d) => this.navigateToDetailEventPage(d, true)],
      ['payment', (d) => this.navigateToPaymentHistoryPage(d)],
      ['promo', (d) => this.navigateToDetailNotificationPage(d)],
      ['event verification', event],
      ['registration', (d) => this.navigateToTransactionHistoryDetailsPage(d)],
      ['page redirect', (d) => this.navigateToRedirectPage(d)],
      ['remindcollecteventpayout', payout],
      ['verification', (d, data) => this.navigateToDetailVerificationPage(d, data.dateDetails)],
      ['topup', (d) => this.navigateToTopUpTransactionPage(d)],
      ['requestpayout', payout],
      ['eventlinkready', event],
      ['remindtoregisterevent', event],
      ['certificatepublished', () => this.navigateToCertificatePage()],
      ['postliked ', (d) => this.navigateToDetailPilvoPage(d)],
      ['postliked', (d) => this.navigateToDetailPilvoPage(d)],
      ['postreplied', (d) => this.navigateToDetailPilvoPage(d)],
      ['spampostdeleted', (d) => this.navigateToWhatsapp(d)],
    ]);
  }

  /**
   * Opens what the action names. The action is compared lower-cased, as
   * it is (no trimming); an action no row has opens the event its details
   * name, if any. Input that does not read stops before any navigation.
   */
  checkAction(action: unknown, data: NotificationData): void {
    try {
      const details = decodeDetails(data.data);
      if (typeof action !== 'string') return;
      const row = this.rows.get(action.toLowerCase());
      if (row) row(details, data);
      else if (outsideId(details.eventId) !== null) this.navigateToDetailEventPage(details, false);
    } catch (error) {
      logDebug('ACTION NOTIF:', error instanceof UnreadableNotification ? 'No Action Data' : error);
    }
  }

  private push(routeName: string, argument?: unknown): void {
    const known = isKnownRoute(routeName);
    const target = known ? routeName : routeNames.noPath;
    const options = known ? (argument === undefined ? {} : { arguments: argument }) : { arguments: routeName };
    this.navigationService.navigateTo(target, options).catch((error: unknown) => logDebug('ACTION NOTIF:', error));
  }

  private resetToOrganizerTab(): void {
    this.navigationService.popUntilMain();
    this.navigationService
      .pushReplacementNamed(routeNames.main, { arguments: args.organizerTab() })
      .catch((error: unknown) => logDebug('ACTION NOTIF:', error));
  }

  private navigateToReviewEvent(details: Details): void {
    this.push(routeNames.feedbackUser, args.feedbackEvent(outsideId(details.eventId)));
  }

  private navigateToDetailEventPage(details: Details, openForEdit: boolean): void {
    this.push(routeNames.detailEvent, args.detailEvent(outsideId(details.eventId), openForEdit));
  }

  private navigateToPaymentHistoryPage(details: Details): void {
    const items = Array.isArray(details.item_details) ? details.item_details : [];
    const first: unknown = items[0];
    const name = isMap(first) ? asText(first.name) : null;
    const amount = typeof details.gross_amount === 'number' && Number.isFinite(details.gross_amount) ? details.gross_amount : null;
    const status = present(details.paymentStatus) ? capitalize(shown(details.paymentStatus).toLowerCase()) : null;
    this.navigationService.popUntilMain();
    this.push(
      routeNames.detailPaymentHistory,
      args.paymentHistory({
        id: outsideId(details.order_id),
        amount,
        activityType: status,
        activityDescription: name,
        createdAt: paymentWallTime(asText(details.createdAt)),
      }),
    );
  }

  private navigateToDetailNotificationPage(details: Details): void {
    let date = DateHelper.nowWib();
    if (present(details.date)) {
      // A date that does not read shows the current time.
      const read = DateHelper.convertStringToDate(asText(details.date), DateHelper.serverPattern);
      if (read !== null) date = DateHelper.convertUtcToLocal(read);
    }
    // " WIB" with its blank, as the list and the verification page write it.
    const dateText = DateHelper.convertDateToString(date, 'dd MMM yyy HH:mm') + ' WIB';
    this.push(routeNames.detailNotification, args.detailNotification(shown(details.title), dateText, shown(details.detail), shown(details.imageUrl)));
  }

  private navigateToTransactionHistoryDetailsPage(details: Details): void {
    this.push(routeNames.registrationTransactionDetails, args.registrationTransactionDetails(outsideId(details.orderId)));
  }

  private navigateToRedirectPage(details: Details): void {
    const pageRoute = details.pageRoute;
    if (typeof pageRoute !== 'string') throw new UnreadableNotification('page route is no text');
    if (pageRoute === eventOrganizerTabPageRoute) this.resetToOrganizerTab();
    else this.push(pageRoute);
  }

  private navigateToEODashboard(details: Details): void {
    const link = outsideWebAddress(details.url) ?? organizerDashboardAddress();
    void this.openLink(link);
  }

  private navigateToDetailVerificationPage(details: Details, dateDetails: unknown): void {
    const checklist = details.verificationChecklist;
    if (!isMap(checklist)) throw new UnreadableNotification('no verification checklist');
    this.push(
      routeNames.detailNotificationVerif,
      args.detailNotificationVerif({
        verificationStatus: asText(details.verificationStatus),
        date: asText(dateDetails) ?? DateHelper.getTodayDateWithFormat(),
        fullName: asFlag(checklist.fullName),
        birthDate: asFlag(checklist.birthDate),
        validIdCard: asFlag(checklist.validIdCard),
        visibleIdCard: asFlag(checklist.visibleIdCard),
        visibleSelfieIdCard: asFlag(checklist.visibleSelfieIdCard),
        matchingSelfieIdCard: asFlag(checklist.matchingSelfieIdCard),
        sameIdCard: asFlag(checklist.sameIdCard),
        genuineIdCard: asFlag(checklist.genuineIdCard),
        verificationNote: asText(details.verificationNote),
      }),
    );
  }

  private navigateToTopUpTransactionPage(details: Details): void {
    const transactionId = outsideId(details.transactionId);
    if (transactionId !== null) this.push(routeNames.topUpTransactionDetails, args.transactionDetails(transactionId));
    else this.navigateToTransactionHistoryPage();
  }

  private navigateToTransactionHistoryPage(): void {
    this.push(routeNames.history);
  }

  private navigateToCertificatePage(): void {
    this.push(routeNames.certificate);
  }

  private navigateToDetailPilvoPage(details: Details): void {
    // The server sends an empty parent id for a post that replies to none.
    const id = present(details.parentId) && details.parentId !== '' ? details.parentId : details.postId;
    this.push(routeNames.detailPilvo, args.detailPilvo(outsideId(id)));
  }

  private navigateToWhatsapp(details: Details): void {
    const pilvoId = asText(details.pilvoId);
    const text = SPAM_POST_TEXT + (pilvoId !== null && pilvoId !== '' ? ' PilvoID: ' + pilvoId : '');
    const { chatHostAddress, helpDeskNumber } = helpDeskSettings();
    const number = helpDeskNumber.replace(/\D/g, '').replace(/^0+/, '');
    void this.openLink(`${chatHostAddress}/${number}?text=${encodeURIComponent(text)}`);
  }
}
