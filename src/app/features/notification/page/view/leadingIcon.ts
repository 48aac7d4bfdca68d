/**
 * Chooses the SVG asset path shown beside a notification. The two lookup tables are built once,
 * when the module loads, and both take their paths from the list of icons here. A lookup tries the
 * more specific action first and the broad category second.
 */
const icons = {
  event: 'assets/svg/notification/ic_notification_event.svg',
  tallon: 'assets/svg/notification/ic_notification_tallon.svg',
  account: 'assets/svg/notification/ic_notification_account.svg',
  premium: 'assets/svg/notification/ic_notification_premium.svg',
  comment: 'assets/svg/notification/ic_notification_comment.svg',
  like: 'assets/svg/notification/ic_notification_like.svg',
  promo: 'assets/svg/notification/ic_notification_promo.svg',
  lirana: 'assets/svg/notification/ic_notification_lirana.svg',
  transaction: 'assets/svg/notification/ic_notification_transaction.svg',
} as const;
const icon = (name: keyof typeof icons) => icons[name];

/**
 * Keys must be written in lower case, because the action is lower-cased before the lookup. Spaces
 * are not trimmed, which is why two of the actions are listed both with and without a trailing
 * space.
 */
const byAction: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    [
      'eventreview',
      'event',
      'reminderevent',
      'filleventstreaminglink',
      'event verification',
      'registration',
      'eventinvestigation',
      'remindcollecteventpayout',
      'eventlinkready',
      'eventlocation',
      'certificatepublished',
      'remindtoregisterevent',
    ].map((action) => [action, icon('event')]),
  ),
  topup: icon('tallon'),
  'collect payout': icon('tallon'),
  payment: icon('tallon'),
  verification: icon('account'),
  ...Object.fromEntries(['requestpayout', 'premium', 'subscription', 'remindsubscriptionrenewal', 'winnerannouncement'].map((a) => [a, icon('premium')])),
  'postreplied ': icon('comment'),
  postreplied: icon('comment'),
  'postliked ': icon('like'),
  postliked: icon('like'),
  'page redirect': icon('promo'),
  promo: icon('promo'),
  showbookdetail: icon('lirana'),
  myreadingjourney: icon('lirana'),
};

const byCategory: Readonly<Record<string, string>> = {
  INFO_PREMIUM: icon('premium'),
  INFO_EVENT: icon('event'),
  TRANSACTION: icon('transaction'),
  PROMO: icon('promo'),
};

/** The row's icon: by its action (lower-cased), else by its category, else the premium one. */
export function leadingIcon(action: string | undefined, category: string | undefined): string {
  // An action of 'TopUp' becomes 'topup' and gives the tallon icon without consulting the
  // category. The category is matched exactly as it comes, so 'PROMO' is found but 'promo' falls
  // through to the premium icon.
  return byAction[(action ?? '').toLowerCase()] ?? byCategory[category ?? ''] ?? icon('premium');
}
