import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { ApiReply } from '../network/apiCall';
import { unreadableReplyError } from '../network/errorInterceptor';
import { requireEnvelope } from './requireEnvelope';

/**
 * The envelope with its data replaced by what `read` makes of it. A success
 * reply whose data does not read (absent, or a member of another kind) fails
 * as an unreadable reply does: reported, and read as the server-connection
 * text with its status, never as the reader's own sentence.
 */
export async function readData<T>(reply: ApiReply, failure: string, read: (data: unknown) => T): Promise<BaseResponseMdl<T>> {
  const envelope = requireEnvelope(reply, failure) as BaseResponseMdl<unknown>;
  try {
    envelope.data = read(envelope.data);
  } catch {
    throw await unreadableReplyError(reply.status);
  }
  return envelope as BaseResponseMdl<T>;
}
