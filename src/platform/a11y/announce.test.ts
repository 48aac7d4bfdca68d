/**
 * @jest-environment jsdom
 */
import { announce, ANNOUNCEMENT_KEPT_MS, forgetAnnouncement } from './announce.web';

const region = () => document.querySelector('[data-testid="announcement"]');

/**
 * Longer than the 100 ms the region stays empty before it is filled.
 */
const moment = () => new Promise((resolve) => setTimeout(resolve, 150));

afterEach(() => {
  // The module keeps its reference to the removed region; the next `announce` finds it
  // disconnected and makes another.
  document.body.innerHTML = '';
});

describe('announce', () => {
  it('fills one polite region a moment after emptying it, so the same words are read again', async () => {
    announce('Post sent');
    await moment();
    expect(region()?.getAttribute('aria-live')).toBe('polite');
    expect(region()?.textContent).toBe('Post sent');

    announce('Post sent');
    // Emptied at once and filled again later: without this change of text, a reader would have
    // nothing new to read.
    expect(region()?.textContent).toBe('');
    await moment();
    expect(region()?.textContent).toBe('Post sent');
    expect(document.querySelectorAll('[data-testid="announcement"]')).toHaveLength(1);
  });

  it('makes its region again when the page dropped it', async () => {
    announce('2 results shown');
    await moment();
    document.body.innerHTML = '';
    announce('No results');
    await moment();
    expect(region()?.textContent).toBe('No results');
  });

  it('leaves a message out of the next page once it has had its moment, unless the page says something of its own', () => {
    jest.useFakeTimers();
    try {
      const wait = (ms: number) => jest.advanceTimersByTime(ms);
      announce('No results');
      // The page gives way at once: the message is still read out.
      forgetAnnouncement();
      wait(150);
      expect(region()?.textContent).toBe('No results');
      // The clearing was set for 100 + 3000 ms after the announcement; 150 + 3000 ms have now
      // passed.
      wait(ANNOUNCEMENT_KEPT_MS);
      expect(region()?.textContent).toBe('');

      announce('No results');
      wait(150);
      forgetAnnouncement();
      // This cancels the clearing still due from `forgetAnnouncement`, which would otherwise fall
      // within the wait below and empty the new message.
      announce('3 results shown');
      wait(ANNOUNCEMENT_KEPT_MS + 150);
      expect(region()?.textContent).toBe('3 results shown');
    } finally {
      // The other cases wait on real timeouts and would hang on fake ones.
      jest.useRealTimers();
    }
  });
});
