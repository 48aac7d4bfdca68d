const icon = (name: string) => `assets/svg/notification/ic_notification_${name}.svg`;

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
  return byAction[(action ?? '').toLowerCase()] ?? byCategory[category ?? ''] ?? icon('premium');
}
