/**
 * @jest-environment jsdom
 */
import { installKeyPatterns } from './installKeyPatterns.web';

// jsdom lays nothing out: every element counts as shown unless it says otherwise.
Element.prototype.getClientRects = function (this: Element) {
  // Without this, `shown` would be false for every element and the arrow keys would find no items
  // to move between. An element with `hidden` gives no boxes, as in a browser.
  return (this.hasAttribute('hidden') ? [] : [{}]) as unknown as DOMRectList;
};

// Once is enough for all cases: the key listener sits on the document and the observer on the
// body, and `build` replaces just what is inside the body.
installKeyPatterns();

function build(html: string): { clicks: string[]; byId: (id: string) => HTMLElement } {
  document.body.innerHTML = html;
  const clicks: string[] = [];
  // Clicks bubble, so an ancestor with an id would be logged too; the markup here gives ids to the
  // controls alone.
  document.body.querySelectorAll('[id]').forEach((element) => element.addEventListener('click', () => clicks.push(element.id)));
  return { clicks, byId: (id) => document.getElementById(id)! };
}

function press(element: HTMLElement, key: string): KeyboardEvent {
  element.focus();
  // It must bubble to reach the listener on the document, and be cancelable for `defaultPrevented`
  // to tell whether the key was taken.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event;
}

describe('installKeyPatterns', () => {
  it.each([
    ['checkbox', true],
    ['radio', true],
    ['switch', true],
    ['tab', true],
    ['menuitem', true],
    ['button', false],
    ['link', false],
  ])('Space on a drawn %s presses it without scrolling the page: %s', (role, pressed) => {
    const { clicks, byId } = build(`<div id="c" role="${role}" tabindex="0"></div>`);
    const event = press(byId('c'), ' ');
    expect(clicks).toEqual(pressed ? ['c'] : []);
    expect(event.defaultPrevented).toBe(pressed);
  });

  it('leaves Space to a real button and to text fields', () => {
    // Both carry a role that Space would press, so it is the tag name that keeps the handler away.
    const { clicks, byId } = build('<button id="b" role="checkbox"></button><input id="i" role="checkbox" />');
    press(byId('b'), ' ');
    press(byId('i'), ' ');
    expect(clicks).toEqual([]);
  });

  // The arrows see r1, r3 and r5: r2 is hidden and r4 is disabled.
  const radios = `<div role="radiogroup">
    <div id="r1" role="radio" tabindex="0"></div><div id="r2" role="radio" tabindex="0" hidden></div>
    <div id="r3" role="radio" tabindex="0"></div><div id="r4" role="radio" tabindex="0" aria-disabled="true"></div>
    <div id="r5" role="radio" tabindex="0"></div></div>`;

  // Moves wrap at both ends. Down from r5 gives (2 + 1 + 3) % 3 = 0, which is r1; Up from r1 gives
  // (0 - 1 + 3) % 3 = 2, which is r5.
  it.each([
    ['r1', 'ArrowDown', 'r3'],
    ['r1', 'ArrowRight', 'r3'],
    ['r3', 'ArrowDown', 'r5'],
    ['r5', 'ArrowDown', 'r1'],
    ['r1', 'ArrowUp', 'r5'],
    ['r3', 'ArrowLeft', 'r1'],
    ['r3', 'Home', 'r1'],
    ['r1', 'End', 'r5'],
  ])('in a radio group, from %s %s moves to and picks %s, past hidden and disabled radios', (from, key, to) => {
    const { clicks, byId } = build(radios);
    press(byId(from), key);
    expect(document.activeElement?.id).toBe(to);
    expect(clicks).toEqual([to]);
  });

  it('in a menu the arrows move between the items without picking one; other keys do nothing', () => {
    // Two different item roles on purpose: the items of a menu form one sequence whatever their
    // menu item role.
    const { clicks, byId } = build('<div role="menu"><div id="m1" role="menuitem" tabindex="0"></div><div id="m2" role="menuitemradio" tabindex="0"></div></div>');
    press(byId('m1'), 'ArrowDown');
    expect(document.activeElement?.id).toBe('m2');
    press(byId('m2'), 'a');
    expect(document.activeElement?.id).toBe('m2');
    expect(clicks).toEqual([]);
  });
});

describe('one tab stop per radio group and tab list', () => {
  // Mutation observers report in a microtask, so a zero timeout comes after the tab stops are set.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const stops = () => Array.from(document.querySelectorAll('[role="radio"], [role="tab"]')).map((element) => `${element.id}:${element.getAttribute('tabindex')}`);
  // Ids are the first letter of the item role and its index, so the radios are r0, r1 and the tabs
  // t0, t1. Each item is drawn with tabindex 0, as a page would before the pass.
  const group = (role: string, item: string, marks: (string | null)[]) =>
    `<div role="${role}">${marks.map((mark, i) => `<div id="${item[0]}${i}" role="${item}" tabindex="0"${mark ? ` ${mark}` : ''}></div>`).join('')}</div>`;

  // A disabled item is left out of the pass and keeps its drawn 0, which is why the third row
  // shows two zeros: r1 is the first radio that takes part. The lone radio has no group to be
  // handled in.
  it.each([
    ['a radio group on its checked radio', group('radiogroup', 'radio', [null, 'aria-checked="true"', null]), ['r0:-1', 'r1:0', 'r2:-1']],
    ['a radio group with none checked on its first', group('radiogroup', 'radio', ['aria-checked="false"', null, null]), ['r0:0', 'r1:-1', 'r2:-1']],
    ['past a disabled first radio', group('radiogroup', 'radio', ['aria-disabled="true"', null, null]), ['r0:0', 'r1:0', 'r2:-1']],
    ['a tab list on its selected tab', group('tablist', 'tab', [null, null, 'aria-selected="true"']), ['t0:-1', 't1:-1', 't2:0']],
    ['a lone radio outside any group as drawn', '<div id="x" role="radio" tabindex="0"></div>', ['x:0']],
  ])('Tab reaches %s', async (_what, html, expected) => {
    build(html);
    await settle();
    expect(stops()).toEqual(expected);
  });

  const tabs = () => group('tablist', 'tab', ['aria-selected="true"', null]);
  // Three ways a change leads to a group: a tab is added inside a known list, the selected tab is
  // removed so that t1 is now first, and a whole group arrives nested in an added section, where
  // it has to be searched for.
  it.each([
    ['a tab added to a drawn tab list takes no stop', (list: HTMLElement) => list.insertAdjacentHTML('beforeend', '<div id="t2" role="tab" tabindex="0"></div>'), ['t0:0', 't1:-1', 't2:-1']],
    ['the selected tab gone, its stop goes to the first left', (list: HTMLElement) => list.querySelector('#t0')!.remove(), ['t1:0']],
    [
      'a radio group coming in deep inside a new part of the page',
      (list: HTMLElement) => list.parentElement!.insertAdjacentHTML('beforeend', `<section><div>${group('radiogroup', 'radio', [null, null])}</div></section>`),
      ['t0:0', 't1:-1', 'r0:0', 'r1:-1'],
    ],
  ])('after the page changes: %s', async (_what, change, expected) => {
    build(`<main>${tabs()}</main>`);
    await settle();
    change(document.querySelector<HTMLElement>('[role="tablist"]')!);
    await settle();
    expect(stops()).toEqual(expected);
  });

  it('moves the tab stop with the pick the arrows make', async () => {
    const { byId } = build(group('radiogroup', 'radio', ['aria-checked="true"', 'aria-checked="false"']));
    // Plays the page's part: a pick changes `aria-checked`, and the observer moves the tab stop in
    // answer to that, not to the key.
    byId('r1').addEventListener('click', () => {
      byId('r0').setAttribute('aria-checked', 'false');
      byId('r1').setAttribute('aria-checked', 'true');
    });
    await settle();
    // r1 has tabindex -1 at this point; that takes it out of the Tab order but still lets
    // `focus()` reach it.
    press(byId('r0'), 'ArrowDown');
    await settle();
    expect(stops()).toEqual(['r0:-1', 'r1:0']);
    expect(document.activeElement?.id).toBe('r1');
  });
});
