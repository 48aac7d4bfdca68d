/*
 * Models a submit as one of four states, each describing itself through `props`: the three without
 * data give their own class name.
 */
import { PropsEquatable } from './PropsEquatable';

/** Progress of one submit (a form or a command). */
export abstract class FormSubmissionStatus extends PropsEquatable {}

export class InitialFormStatus extends FormSubmissionStatus {
  get props() {
    return ['InitialFormStatus'];
  }
}

export class FormSubmitting extends FormSubmissionStatus {
  get props() {
    return ['FormSubmitting'];
  }
}

export class SubmissionSuccess extends FormSubmissionStatus {
  get props() {
    return ['SubmissionSuccess'];
  }
}

export class SubmissionFailed extends FormSubmissionStatus {
  constructor(readonly message: string) {
    super();
  }

  /**
   * Two failures differ here only by their message.
   */
  get props() {
    return [this.message];
  }
}
