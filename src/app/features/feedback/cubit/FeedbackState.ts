/** Where the page is: loading the event, showing the form, sending, or the outcome of either. */
export abstract class FeedbackStatusState {}
export class FeedBackInitialStatusState extends FeedbackStatusState {}
export class FeedBackLoadingStatusState extends FeedbackStatusState {}
export class FeedBackSuccessLoadEventStatusState extends FeedbackStatusState {}
export class FeedBackFailedLoadEventStatusState extends FeedbackStatusState {}
export class FeedBackSubmitLoadingStatusState extends FeedbackStatusState {}
export class FeedBackSuccessStatusState extends FeedbackStatusState {}
export class FeedBackFailedStatusState extends FeedbackStatusState {
  constructor(readonly message: string) {
    super();
  }
}

/** The liked codes, in display order. */
export const likeCodes = ['__INTERESTING_SPEAKER__', '__INTERESTING_TOPIC_DISCUSSION__', '__CLEAR_INFORMATION__', '__ON_TIME__', '__OTHER__'] as const;
/** The complaint codes, in display order. */
export const complaintCodes = ['__SUDDEN_CHANGE_OF_SCHEDULE__', '__SPEAKER__', '__EO_CANNOT_BE_CONTACTED__', '__FRAUD__', '__EVENT_NOT_ON_TIME__', '__THEORY__', '__OTHER__'] as const;
export const otherCode = '__OTHER__';

type Fields = {
  selectedLikeCategory: readonly string[];
  selectedComplaintCategory: readonly string[];
  otherLikeCategory: string;
  otherComplaintCategory: string;
  title: string;
  imageUrl: string;
  comment: string;
  star: number;
  /** The member's review exists: the form is read-only. */
  alreadyCreate: boolean;
  stateStatus: FeedbackStatusState;
};

const initial: Fields = {
  selectedLikeCategory: [],
  selectedComplaintCategory: [],
  otherLikeCategory: '',
  otherComplaintCategory: '',
  title: '',
  imageUrl: '',
  comment: '',
  star: 4,
  alreadyCreate: false,
  stateStatus: new FeedBackInitialStatusState(),
};

/** The review form of one event. Every emitted state reaches the page, also one equal to the last. */
export class FeedbackState implements Readonly<Fields> {
  readonly selectedLikeCategory!: readonly string[];
  readonly selectedComplaintCategory!: readonly string[];
  readonly otherLikeCategory!: string;
  readonly otherComplaintCategory!: string;
  readonly title!: string;
  readonly imageUrl!: string;
  readonly comment!: string;
  readonly star!: number;
  readonly alreadyCreate!: boolean;
  readonly stateStatus!: FeedbackStatusState;

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, initial, fields);
  }

  /** A field given no value keeps it. */
  copyWith(fields: Partial<Fields>): FeedbackState {
    const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    const current = Object.fromEntries(Object.keys(initial).map((key) => [key, this[key as keyof Fields]]));
    return new FeedbackState({ ...current, ...given });
  }

  /** Five stars need something liked; fewer need a complaint. */
  get starCheck(): boolean {
    return this.star === 5 ? this.selectedLikeCategory.length > 0 : this.selectedComplaintCategory.length > 0;
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
