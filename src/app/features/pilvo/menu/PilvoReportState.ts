import { InitialFormStatus, type FormSubmissionStatus } from '@resources/utils/FormSubmissionStatus';

type Fields = { message: string; status: FormSubmissionStatus };

/** The typed text of a spam report or a feedback, and its sending. */
export class PilvoReportState implements Readonly<Fields> {
  readonly message: string = '';
  readonly status: FormSubmissionStatus = new InitialFormStatus();

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<Fields>): PilvoReportState {
    return new PilvoReportState({ ...this, ...changes });
  }
}
