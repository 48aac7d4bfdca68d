import { isJsonMap } from '@resources/utils/JsonRead';
import { REPLY_CONVERSION_FAILURE } from '@resources/locale/error_locale/replyConversionFailure';

/**
 * The envelope of every API reply. `data` starts as the decoded JSON value
 * and is replaced by the call's wire model in the repository.
 */
export class BaseResponseMdl<T = unknown> {
  constructor(
    readonly code?: number,
    readonly status?: string,
    readonly message?: string,
    public data?: T,
  ) {}

  /**
   * Reads a decoded reply body. Anything but a JSON object, or a "code",
   * "status" or "message" of another type, cannot be wrapped: the call fails
   * with the conversion failure instead of carrying a wrong value along.
   */
  static fromReply(body: unknown): BaseResponseMdl {
    if (!isJsonMap(body)) throw new TypeError(REPLY_CONVERSION_FAILURE);
    const { code, status, message, data } = body;
    const absent = (value: unknown) => value === undefined || value === null;
    if (!absent(code) && !(typeof code === 'number' && Number.isInteger(code))) throw new TypeError(REPLY_CONVERSION_FAILURE);
    if (!absent(status) && typeof status !== 'string') throw new TypeError(REPLY_CONVERSION_FAILURE);
    if (!absent(message) && typeof message !== 'string') throw new TypeError(REPLY_CONVERSION_FAILURE);
    return new BaseResponseMdl(
      absent(code) ? undefined : (code as number),
      absent(status) ? undefined : (status as string),
      absent(message) ? undefined : (message as string),
      absent(data) ? undefined : data,
    );
  }

  toJson() {
    return { code: this.code ?? null, status: this.status ?? null, message: this.message ?? null, data: this.data ?? null };
  }
}
