/*
 * Checks that `apiFailure` reads status, error id and both texts from an Axios error, falls back
 * when the body or the whole reply is missing or unusable, and gives undefined for anything else
 * thrown.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { apiFailure } from './apiFailure';

/**
 * The error's own text differs from the envelope's `message`, so swapping `message` and
 * `serverMessage` fails the first case.
 */
function refused(status: number, data: unknown, shown = 'Email not found (EMAIL_NOT_FOUND)') {
  const error = new AxiosError(shown, 'ERR_BAD_REQUEST');
  error.response = { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
  return error;
}

describe('apiFailure', () => {
  it.each([
    [
      'a refusal with the server envelope',
      refused(404, { message: 'Email Not found', errorId: 'EMAIL_NOT_FOUND' }),
      { status: 404, errorId: 'EMAIL_NOT_FOUND', serverMessage: 'Email Not found', message: 'Email not found (EMAIL_NOT_FOUND)' },
    ],
    ['a reply that is not JSON', refused(503, '<html>', 'Server error [503]'), { status: 503, errorId: '', serverMessage: undefined, message: 'Server error [503]' }],
    ['no reply at all', new AxiosError('No internet connection', 'ERR_NETWORK'), { status: undefined, errorId: '', serverMessage: undefined, message: 'No internet connection' }],
  ])('reads %s', (_label, error, expected) => {
    // `toEqual` counts an undefined property as equal to an absent one.
    expect(apiFailure(error)).toEqual(expected);
  });

  // A plain `Error` has a message too, but without Axios's mark it yields no failure.
  it.each([new Error('disk full'), 'text', undefined])('is none for a failure that is not a server call (%p)', (error) => {
    expect(apiFailure(error)).toBeUndefined();
  });
});
