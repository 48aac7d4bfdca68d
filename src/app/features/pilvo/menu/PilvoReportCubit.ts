/*
 * Keeps the typed text and sends it as a spam report or as feedback. Both submit methods go
 * through send, which moves the status from submitting to success or failure and turns a
 * repository error into a message in the state. After a failure, refreshStatus clears the status
 * for the next try.
 */
import { Cubit, SubmitGuard } from '@platform/bloc';
import type { PilvoReportRepository } from '@core/repository/PilvoReportRepository';
import { PilvoReportRepositoryImpl } from '@core/repository/PilvoReportRepositoryImpl';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { wait } from '@resources/utils/wait';

import { failureMessage } from '../../../utils/failureMessage';
import { PilvoReportState } from './PilvoReportState';

/** A failure of the repository's own reads as the exception it is. */
function reportFailure(error: unknown): string {
  return error instanceof Error && error.message.startsWith('Error post') ? `Exception: ${error.message}` : failureMessage(error);
}

/** The spam report and the feedback sheet: one send per tap, the text kept after a refusal. */
export class PilvoReportCubit extends Cubit<PilvoReportState> {
  /**
   * Shared by both kinds of sending, so they hold each other back too.
   */
  private readonly submit = new SubmitGuard();

  constructor(private readonly repository: PilvoReportRepository = new PilvoReportRepositoryImpl()) {
    super(new PilvoReportState());
  }

  onMessageChanged(text: string): void {
    this.emit(this.state.copyWith({ message: text }));
  }

  submitReport(postId: string): Promise<void> {
    // The text is read when the call runs, after the wait in send, not at the tap.
    return this.send(() => this.repository.submitReport(postId, this.state.message));
  }

  submitFeedback(): Promise<void> {
    return this.send(() => this.repository.submitFeedback(this.state.message));
  }

  refreshStatus(): void {
    this.emit(this.state.copyWith({ status: new InitialFormStatus() }));
  }

  private send(call: () => Promise<void>): Promise<void> {
    return this.submit.run(async () => {
      // Leaves before any status is emitted, so listeners see no change.
      if (this.state.message === '') return;
      this.emit(this.state.copyWith({ status: new FormSubmitting() }));
      await wait(100);
      try {
        await call();
        this.emit(this.state.copyWith({ status: new SubmissionSuccess() }));
      } catch (error) {
        // Only the status is replaced, which is how the text survives.
        this.emit(this.state.copyWith({ status: new SubmissionFailed(reportFailure(error)) }));
      }
    });
  }
}
