/**
 * @jest-environment jsdom
 */
import { pagerHost } from './pagerHost.web';

/**
 * The card sits inside the host because the swallowing listener is on the host in the capture
 * phase, so it can stop a click before the card's own listener records it.
 */
function pagerWithCard() {
  const host = document.createElement('div');
  const card = document.createElement('button');
  host.appendChild(card);
  document.body.appendChild(host);
  const clicks: string[] = [];
  card.addEventListener('click', () => clicks.push('card'));
  return { host, card, clicks };
}

afterEach(() => {
  document.body.innerHTML = '';
});

test.each([
  ['the click right after a mouse drag presses nothing', [], []],
  ['a press begun after the drag is the next tap: its click goes through, however soon', ['pointerdown'], ['card']],
])('%s', (_label, before, expected) => {
  const { host, card, clicks } = pagerWithCard();
  pagerHost.swallowNextClick(host);
  // The early end of the swallowing is heard on `document`, which this press reaches only because
  // the host is attached to the body.
  for (const type of before) card.dispatchEvent(new Event(type, { bubbles: true }));
  card.click();
  expect(clicks).toEqual(expected);
  // Only one click is ever dropped.
  card.click();
  expect(clicks).toEqual([...expected, 'card']);
});

test('a drag that sends no click leaves the next tap alone once the moment has passed', async () => {
  const { host, card, clicks } = pagerWithCard();
  pagerHost.swallowNextClick(host);
  // Real time is waited out here: 350 ms outlasts the 300 ms after which the swallowing removes
  // itself.
  await new Promise((resolve) => setTimeout(resolve, 350));
  card.click();
  expect(clicks).toEqual(['card']);
});
