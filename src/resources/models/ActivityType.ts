/** The kind of a coin transaction. */
export enum ActivityType {
  TopUp = 'TopUp',
  Registration = 'Registration',
  Refund = 'Refund',
  BonusCoin = 'BonusCoin',
  Subscription = 'Subscription',
  Reward = 'Reward',
  Withdrawal = 'Withdrawal',
}

const serverTexts: Readonly<Record<string, ActivityType>> = {
  'top-up': ActivityType.TopUp,
  'event ticket': ActivityType.Registration,
  'refund receive': ActivityType.Refund,
  bonus: ActivityType.BonusCoin,
  subscription: ActivityType.Subscription,
  'referral reward': ActivityType.Reward,
  withdrawal: ActivityType.Withdrawal,
};

/** The coin history's activity text as a kind; any other text is a registration. */
export function activityTypeOf(serverText: string | null | undefined): ActivityType {
  if (typeof serverText !== 'string' || !Object.prototype.hasOwnProperty.call(serverTexts, serverText)) {
    return ActivityType.Registration;
  }
  return serverTexts[serverText];
}
