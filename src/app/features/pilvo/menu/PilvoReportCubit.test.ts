/*
 * Checks PilvoReportCubit against a fake repository that records its calls and fails on request.
 * The cases cover a burst of taps, an empty field, and a failed send followed by a second try with
 * the same text.
 */
import type { PilvoReportRepository } from '@core/repository/PilvoReportRepository';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';

import { PilvoReportCubit } from './PilvoReportCubit';

/**
 * A call is recorded before the failure is thrown, so refused sends count as well. JSON.stringify
 * adds quotes, which make a single space visible.
 */
function repository(failure?: Error) {
  const sent: string[] = [];
  const repo: PilvoReportRepository = {
    submitReport: async (postId, text) => {
      sent.push(`report ${postId} ${JSON.stringify(text)}`);
      if (failure) throw failure;
    },
    submitFeedback: async (text) => {
      sent.push(`feedback ${JSON.stringify(text)}`);
      if (failure) throw failure;
    },
  };
  return { repo, sent };
}

describe('the report and feedback sheet', () => {
  it('sends one report for a burst of taps, a single space as typed', async () => {
    const { repo, sent } = repository();
    const cubit = new PilvoReportCubit(repo);
    const statuses: unknown[] = [];
    cubit.subscribe((state) => statuses.push(state.status));
    cubit.onMessageChanged(' ');
    // The second call starts while the first is still running, so the guard has to drop it.
    await Promise.all([cubit.submitReport('pilvo-7'), cubit.submitReport('pilvo-7')]);
    expect(sent).toEqual(['report pilvo-7 " "']);
    // Typing emits the initial status, which is filtered out.
    expect(statuses.filter((s) => !(s instanceof InitialFormStatus))).toEqual([new FormSubmitting(), new SubmissionSuccess()]);
  });

  it('sends nothing while the field is empty', async () => {
    const { repo, sent } = repository();
    await new PilvoReportCubit(repo).submitFeedback();
    expect(sent).toEqual([]);
  });

  // The first message starts with "Error post" and gains the prefix; the second doesn't and comes
  // through unchanged.
  it.each([
    ['a refusal in the envelope', new Error('Error post feedback'), 'Exception: Error post feedback'],
    ['a network failure', new Error('Koneksi terputus (NETWORK)'), 'Koneksi terputus (NETWORK)'],
  ])('%s is told and the text stays for another try', async (_label, failure, message) => {
    const { repo, sent } = repository(failure);
    const cubit = new PilvoReportCubit(repo);
    cubit.onMessageChanged('Masukan saya');
    await cubit.submitFeedback();
    expect(cubit.state.status).toEqual(new SubmissionFailed(message));
    cubit.refreshStatus();
    expect(cubit.state.message).toBe('Masukan saya');
    // Also shows that a failure releases the guard.
    await cubit.submitFeedback();
    expect(sent).toEqual(['feedback "Masukan saya"', 'feedback "Masukan saya"']);
  });
});
