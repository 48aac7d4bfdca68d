/*
 * Checks that signOutDrops.dropAll clears what feature modules hold in memory for a member, and
 * that one failing drop neither stops the others nor rejects the whole. The first tests rely on
 * drops the imported modules register themselves; the last registers its own.
 */
import { mainNotificationBloc } from '../features/notification/bloc/mainNotificationBloc';
import { notificationStatusCubit } from '../features/main/NotificationStatusCubit';
import { debouncePilvoLike, pilvoLikeKey } from '../features/pilvo/cubit/pilvoLikeDebounce';
import { lastSubmittedAlias } from '../features/pilvo/lastSubmittedAlias';
import { signOutDrops } from './signOutDrops';

describe("a sign-out's drops", () => {
  it.each([
    ['the notification dot', notificationStatusCubit],
    ['the notification list above the main page', mainNotificationBloc],
  ])('close %s, and the next member gets a new one', async (_label, holder) => {
    // The holder is a function, so calling it again after the drop shows whether a new instance is
    // made.
    const before = holder();
    await signOutDrops.dropAll();
    expect(before.isClosed).toBe(true);
    expect(holder()).not.toBe(before);
  });

  it('drop a like still waiting out its delay, unsent, and forget the last alias', async () => {
    jest.useFakeTimers();
    const send = jest.fn();
    debouncePilvoLike(pilvoLikeKey('pilvo-014'), 1500, true, send);
    lastSubmittedAlias.set('dewiui');
    await signOutDrops.dropAll();
    // Moves the clock on so that a like which survived the drop could still be sent; otherwise the
    // check below would prove little.
    jest.advanceTimersByTime(2000);
    jest.useRealTimers();
    expect(send).not.toHaveBeenCalled();
    expect(lastSubmittedAlias.get()).toBeUndefined();
  });

  it('run every drop when one fails', async () => {
    const ran: string[] = [];
    // Throws at once instead of returning a rejected promise; dropAll calls each drop inside an
    // async function, so both end the same way.
    signOutDrops.register('failing', () => {
      throw new Error('gone already');
    });
    signOutDrops.register('after it', () => void ran.push('after it'));
    await expect(signOutDrops.dropAll()).resolves.toBeUndefined();
    expect(ran).toEqual(['after it']);
  });
});
