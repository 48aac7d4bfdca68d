import { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { PlainForm } from '@resources/utils/PlainForm';

import { notOfType, RouteArgument } from '../../../base/RouteArgument';

/** What the question preview shows: the general form (with every category's questions) or one category's. */
export class CreateEventPreviewArguments {
  constructor(
    readonly registrationSteps: readonly RegistrationStepMdl[],
    readonly ticketName: string,
    readonly isShowDefaultQuestions: boolean,
    readonly isTicketPreview: boolean,
    readonly tickets: readonly TicketMdl[],
  ) {}

  /** Its plain form, as kept with its history entry. */
  static fromPlain(raw: Record<string, unknown>): CreateEventPreviewArguments | typeof notOfType {
    const { ticketName, isShowDefaultQuestions, isTicketPreview } = raw;
    if (typeof ticketName !== 'string' || typeof isShowDefaultQuestions !== 'boolean' || typeof isTicketPreview !== 'boolean') return notOfType;
    return RouteArgument.fromForm(
      () =>
        new CreateEventPreviewArguments(
          PlainForm.list(RegistrationStepMdl.fromPlain)(raw.registrationSteps),
          ticketName,
          isShowDefaultQuestions,
          isTicketPreview,
          PlainForm.list(TicketMdl.fromPlain)(raw.tickets),
        ),
    );
  }

  /** The general preview of an event's questions. */
  static general(registrationSteps: readonly RegistrationStepMdl[], tickets: readonly TicketMdl[]): CreateEventPreviewArguments {
    return new CreateEventPreviewArguments([...registrationSteps], '', true, false, tickets);
  }

  /** The preview of one category's own questions. */
  static category(registrationSteps: readonly RegistrationStepMdl[], ticketName: string): CreateEventPreviewArguments {
    return new CreateEventPreviewArguments(registrationSteps, ticketName, false, true, []);
  }
}
