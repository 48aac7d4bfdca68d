/** How the wizard takes an event's hours. */
export enum EventTimeType {
  /** One pair of hours for all days. */
  sameEveryDay = 'sameEveryDay',
  /** Hours per day. */
  differentEveryDay = 'differentEveryDay',
}
