/** The platform's reply envelope. */
export interface Envelope<T = unknown> {
  code: number;
  status: string;
  message: string;
  data: T;
}

export interface Reply {
  status: number;
  body: unknown;
  /** Defaults to JSON; set for text bodies such as the maintenance reply. */
  contentType?: string;
  headers?: Record<string, string>;
}

export function ok<T>(data: T, message = 'Success', code = 200): Reply {
  const body: Envelope<T> = { code, status: 'success', message, data };
  return { status: code, body };
}

/** An error reply as the server sends it: its message (or message id) and an error id. */
export function fail(status: number, message: string, errorId = 'ERR_' + status, messageId?: string): Reply {
  return {
    status,
    body: { code: status, status: 'error', message, ...(messageId ? { messageId } : {}), errorId },
  };
}

export function text(status: number, body: string, contentType = 'text/plain; charset=utf-8'): Reply {
  return { status, body, contentType };
}
