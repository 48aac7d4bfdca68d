import type { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import type { TicketMdl } from '@resources/models/TicketMdl';

/** What the question preview shows: the general form (with every category's questions) or one category's. */
export class CreateEventPreviewArguments {
  constructor(
    readonly registrationSteps: readonly RegistrationStepMdl[],
    readonly ticketName: string,
    readonly isShowDefaultQuestions: boolean,
    readonly isTicketPreview: boolean,
    readonly tickets: readonly TicketMdl[],
  ) {}

  /** The general preview of an event's questions. */
  static general(registrationSteps: readonly RegistrationStepMdl[], tickets: readonly TicketMdl[]): CreateEventPreviewArguments {
    return new CreateEventPreviewArguments([...registrationSteps], '', true, false, tickets);
  }

  /** The preview of one category's own questions. */
  static category(registrationSteps: readonly RegistrationStepMdl[], ticketName: string): CreateEventPreviewArguments {
    return new CreateEventPreviewArguments(registrationSteps, ticketName, false, true, []);
  }
}
