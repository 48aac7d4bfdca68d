/*
 * Drives a hand-set navigator through stack states and counts the crossings on a mock boundary.
 */
import { crossHistoryOnNewRoot } from './crossHistoryOnNewRoot';
import { handSetNavigator as navigator } from './testing/handSetNavigator';

describe('crossHistoryOnNewRoot', () => {
  it('crosses when the first route is new (a reset or replaced first page), not on a push or a pop', () => {
    const boundary = { install: jest.fn(), cross: jest.fn() };
    const nav = navigator(['splash']);
    crossHistoryOnNewRoot(nav, boundary);
    nav.set(['splash', 'detail']);
    nav.set(['splash']);
    expect(boundary.cross).not.toHaveBeenCalled();
    // The first route changes twice from here, splash to welcome and welcome to main, while login
    // only goes on top: two crossings.
    nav.set(['welcome']);
    nav.set(['welcome', 'login']);
    nav.set(['main']);
    expect(boundary.cross).toHaveBeenCalledTimes(2);
  });

  it('takes the first state of a navigator that was not ready as its start, and stops on unsubscribe', () => {
    const boundary = { install: jest.fn(), cross: jest.fn() };
    const nav = navigator(null);
    const stop = crossHistoryOnNewRoot(nav, boundary);
    // With no earlier root to compare, this state is only remembered. After `stop`, even a new
    // root goes unnoticed.
    nav.set(['splash']);
    expect(boundary.cross).not.toHaveBeenCalled();
    stop();
    nav.set(['main']);
    expect(boundary.cross).not.toHaveBeenCalled();
  });
});
