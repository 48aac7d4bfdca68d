/*
 * Sends feedback and post reports to the community API, and judges success by the envelope's code
 * instead of returning data.
 */
import { ParamPilvoFeedbackMdl } from '../models/param/ParamPilvoFeedbackMdl';
import { ParamPilvoReportSpamMdl } from '../models/param/ParamPilvoReportSpamMdl';
import type { ApiReply } from '../network/apiCall';
import { PilvoApiServices } from '../network/PilvoApiServices';
import type { PilvoReportRepository } from './PilvoReportRepository';

/** An envelope without a code counts as a server error. */
function requireAccepted(reply: ApiReply | undefined, failure: string): void {
  // A code of 399 passes and 400 throws. A missing reply, missing envelope or null code falls back
  // to 500 and so throws as well.
  if ((reply?.data?.code ?? 500) > 399) throw new Error(failure);
}

export class PilvoReportRepositoryImpl implements PilvoReportRepository {
  private readonly api = new PilvoApiServices();

  async submitFeedback(text: string) {
    requireAccepted(await this.api.postPilvoFeedback(new ParamPilvoFeedbackMdl(text)), 'Error post feedback');
  }

  async submitReport(postId: string, text: string) {
    requireAccepted(await this.api.postPilvoSpamReport(new ParamPilvoReportSpamMdl(postId, text)), 'Error post report');
  }
}
