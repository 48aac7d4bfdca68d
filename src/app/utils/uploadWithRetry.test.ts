/*
 * Checks when an upload is run a second time. A scripted upload plays its outcomes in order and
 * records how many runs overlap, while FakeDiskSpace decides whether the device counts as full
 * after a time-out.
 */
import { UploadTimeoutError } from '@core/network/UploadTimeoutError';
import { diskSpacePort } from '@platform/disk/diskSpacePort';
import { FakeDiskSpace } from '@platform/disk/FakeDiskSpace';

import { StorageFullError, uploadWithRetry } from './uploadWithRetry';

afterEach(() => diskSpacePort.reset());

function uploads(...outcomes: (string | Error)[]) {
  let running = 0;
  let most = 0;
  const upload = jest.fn(async () => {
    running += 1;
    most = Math.max(most, running);
    // The short wait keeps an upload open, so a second one started too early would overlap it and
    // raise the highest count to 2.
    await new Promise((r) => setTimeout(r, 5));
    running -= 1;
    const next = outcomes.shift();
    if (next instanceof Error) throw next;
    return next;
  });
  // The highest count is handed out as a function because it is still 0 when this object is built.
  return { upload, most: () => most };
}

describe('uploadWithRetry', () => {
  it('tries once more after a time-out, never two uploads at once', async () => {
    diskSpacePort.use(new FakeDiskSpace(100, 50));
    const { upload, most } = uploads(new UploadTimeoutError('slow'), 'https://files/a.png');
    await expect(uploadWithRetry(upload)).resolves.toBe('https://files/a.png');
    expect(upload).toHaveBeenCalledTimes(2);
    expect(most()).toBe(1);
  });

  it.each([
    ['a second time-out', [new UploadTimeoutError('slow'), new UploadTimeoutError('slow again')], 'slow again', 2],
    ['another failure, without a retry', [new Error('HTTP 500 (SERVER_ERROR)')], 'HTTP 500 (SERVER_ERROR)', 1],
  ])('passes on %s', async (_label, outcomes, message, calls) => {
    diskSpacePort.use(new FakeDiskSpace(100, 50));
    const { upload } = uploads(...outcomes);
    await expect(uploadWithRetry(upload)).rejects.toThrow(message);
    expect(upload).toHaveBeenCalledTimes(calls);
  });

  it('does not retry on a full disk', async () => {
    diskSpacePort.use(new FakeDiskSpace(100, 10));
    // A retry would resolve with "never", so the rejection and the single call both show that the
    // second run did not start.
    const { upload } = uploads(new UploadTimeoutError('slow'), 'never');
    await expect(uploadWithRetry(upload)).rejects.toBeInstanceOf(StorageFullError);
    expect(upload).toHaveBeenCalledTimes(1);
  });
});
