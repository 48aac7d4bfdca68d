/** The kind of view a poll is drawn in. */
export enum PollsType {
  /** The user may still vote. */
  voter = 'voter',
  /** The results. */
  readOnly = 'readOnly',
  /** The preview in the post composer. */
  creator = 'creator',
}
