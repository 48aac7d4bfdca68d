import { isAxiosError, type AxiosError } from 'axios';

import { connectivityPort } from '@platform/connectivity/connectivityPort';
import { crashReporterPort } from '@platform/crashReports/crashReporterPort';
import { ErrorLocaleHelper } from '@resources/locale/error_locale/ErrorLocaleHelper';
import { getInternetConnectionError } from '@resources/locale/error_locale/getInternetConnectionError';
import { getNoInternetConnectionError } from '@resources/locale/error_locale/getNoInternetConnectionError';
import { getServerConnectionErrorMessage } from '@resources/locale/error_locale/getServerConnectionErrorMessage';
import { isolateBidi } from '@resources/utils/isolateBidi';
import { isJsonMap } from '@resources/utils/JsonRead';

import { apiNavigationPort } from './apiNavigationPort';
import { apiRoutes } from './apiRoutes';
import { expiredTokenPort } from './expiredTokenPort';
import { MissingTokenError } from './MissingTokenError';
import { navigateQuietly } from './navigateQuietly';

interface ErrorReply {
  message: string;
  errorId: string;
}

/** The server's message ("message", else "messageId") and error id, or null when they cannot be read. */
function readErrorReply(body: unknown): ErrorReply | null {
  if (!isJsonMap(body)) return null;
  const message = body.message ?? body.messageId;
  const errorId = body.errorId ?? '';
  if (typeof message !== 'string' || typeof errorId !== 'string') return null;
  return { message, errorId };
}

/** The client's own text of a failure: "Http status error [code]" with a reply, else the underlying failure's. */
function httpClientText(error: AxiosError): string {
  return error.response ? `Http status error [${error.response.status}]` : error.message;
}

// Failures that mean no usable network: the host was not found or refused the connection.
const OFFLINE_CODES = new Set(['ENOTFOUND', 'EAI_AGAIN', 'ECONNREFUSED']);
/**
 * A browser's request tells no more than "Network Error" (`ERR_NETWORK`),
 * also when the server cut it off (an upload it refused): that is no
 * internet only while the device says it is offline.
 */
const isOffline = async (error: AxiosError) =>
  OFFLINE_CODES.has(error.code ?? '') ||
  /failed host lookup|connection refused/i.test(error.message) ||
  (error.code === 'ERR_NETWORK' && !(await connectivityPort.get().isOnline().catch(() => true)));

function report(clientText: string) {
  // A plain error: the client's error holds the request, headers and token included.
  const error = new Error(clientText);
  error.name = 'HttpError';
  error.stack = undefined;
  return crashReporterPort
    .get()
    .recordError(error, { reason: clientText, fatal: false })
    .catch(() => undefined);
}

/**
 * A reply that came as a success but cannot be read as the envelope (a
 * login page of a Wi-Fi, a list, a wrongly typed code): reported, and read
 * by the user as the server-connection text with its status, as an
 * unreadable error reply is; the failure of the conversion itself stays
 * out of sight.
 */
export async function unreadableReplyError(status: number): Promise<Error> {
  const clientText = `Unreadable reply [${status}]`;
  await report(clientText);
  const error = new Error(await getServerConnectionErrorMessage(String(status)).catch(() => clientText));
  error.name = 'UnreadableReplyError';
  return error;
}

/**
 * The last step of every chain. Replaces the failure's text by what the
 * user reads, followed by " (" + the server's error id + ")" when it sent one; refreshes the
 * tokens or ends the session when the server says the token is no longer
 * good; sends the user to the maintenance page on a 503 without a readable
 * message; reports unreadable error replies. The call always still fails.
 */
export async function errorInterceptor(error: unknown): Promise<never> {
  if (error instanceof MissingTokenError) {
    error.message = await ErrorLocaleHelper.errorResponseToHumanizeString('UNAUTHORIZED').catch(() => 'Unauthorized');
    throw error;
  }
  if (!isAxiosError(error)) throw error;
  const clientText = httpClientText(error);
  let shown = clientText;
  let errorId = '';
  try {
    const reply = error.response;
    if (reply) {
      const read = readErrorReply(reply.data);
      if (read === null) {
        shown = await getServerConnectionErrorMessage(String(reply.status));
        if (reply.status === 503) navigateQuietly(() => apiNavigationPort.get().pushReplacementNamed(apiRoutes.maintenance));
        await report(clientText);
      } else {
        errorId = read.errorId;
        const tokenCase = reply.status === 401 || read.message.toLowerCase().includes('expired');
        const isRefreshCall = (error.config?.url ?? '').includes('login/refresh');
        // A call sent without a token (sign-in, sign-up, password reset) has no session to refresh.
        if (tokenCase && !isRefreshCall && error.config?.withToken === true) await expiredTokenPort.get()();
        else shown = read.message;
      }
    } else {
      shown = (await isOffline(error)) ? await getNoInternetConnectionError() : await getInternetConnectionError();
    }
    shown = await ErrorLocaleHelper.errorResponseToHumanizeString(shown);
  } catch {
    // The best text reached so far goes out; the call never stays unanswered.
  }
  // A failure without an error id shows no empty brackets; the server's words turn nothing of the id after them.
  error.message = errorId === '' ? shown : `${isolateBidi(shown)} (${errorId})`;
  throw error;
}
