import type { ApiReply } from '../network/apiCall';
import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';

/** The reply's envelope; a reply without one fails with the operation's own text. */
export function requireEnvelope(reply: ApiReply | undefined, failure: string): BaseResponseMdl {
  const envelope = reply?.data;
  if (!envelope) throw new Error(failure);
  return envelope;
}
