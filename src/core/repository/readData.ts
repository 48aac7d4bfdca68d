import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { ApiReply } from '../network/apiCall';
import { requireEnvelope } from './requireEnvelope';

/** The envelope with its data replaced by what `read` makes of it. */
export function readData<T>(reply: ApiReply, failure: string, read: (data: unknown) => T): BaseResponseMdl<T> {
  const envelope = requireEnvelope(reply, failure) as BaseResponseMdl<unknown>;
  envelope.data = read(envelope.data);
  return envelope as BaseResponseMdl<T>;
}
