/**
 * @jest-environment jsdom
 */
import { installKeyPatterns } from './installKeyPatterns.web';

// jsdom lays nothing out: every element counts as shown unless it says otherwise.
Element.prototype.getClientRects = function (this: Element) {
  return (this.hasAttribute('hidden') ? [] : [{}]) as unknown as DOMRectList;
};

installKeyPatterns();

function build(html: string): { clicks: string[]; byId: (id: string) => HTMLElement } {
  document.body.innerHTML = html;
  const clicks: string[] = [];
  document.body.querySelectorAll('[id]').forEach((element) => element.addEventListener('click', () => clicks.push(element.id)));
  return { clicks, byId: (id) => document.getElementById(id)! };
}

function press(element: HTMLElement, key: string): KeyboardEvent {
  element.focus();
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
    const { clicks, byId } = build('<button id="b" role="checkbox"></button><input id="i" role="checkbox" />');
    press(byId('b'), ' ');
    press(byId('i'), ' ');
    expect(clicks).toEqual([]);
  });

  const radios = `<div role="radiogroup">
    <div id="r1" role="radio" tabindex="0"></div><div id="r2" role="radio" tabindex="0" hidden></div>
    <div id="r3" role="radio" tabindex="0"></div><div id="r4" role="radio" tabindex="0" aria-disabled="true"></div>
    <div id="r5" role="radio" tabindex="0"></div></div>`;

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
    const { clicks, byId } = build('<div role="menu"><div id="m1" role="menuitem" tabindex="0"></div><div id="m2" role="menuitemradio" tabindex="0"></div></div>');
    press(byId('m1'), 'ArrowDown');
    expect(document.activeElement?.id).toBe('m2');
    press(byId('m2'), 'a');
    expect(document.activeElement?.id).toBe('m2');
    expect(clicks).toEqual([]);
  });
});
