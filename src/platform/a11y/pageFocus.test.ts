/**
 * @jest-environment jsdom
 */
import { watchPageFocus } from './pageFocus.web';

// jsdom lays nothing out: every element counts as shown unless it or an ancestor is hidden.
Element.prototype.getClientRects = function (this: Element) {
  return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
};

/**
 * The watch does its work in an animation frame, so a microtask or a zero timer would be too short
 * a wait. At 60 frames a second 40 ms spans two frames, which also covers the keeper's observer
 * and its zero timer.
 */
const frame = () => new Promise((resolve) => setTimeout(resolve, 40));

// Every watch a test starts ends with it: a live one would name the tab after its page in the next test.
const live: ReturnType<typeof watchPageFocus>[] = [];
function watched(host: HTMLElement) {
  const watch = watchPageFocus(host);
  live.push(watch);
  return watch;
}

function page(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  document.body.appendChild(host);
  return host;
}

afterEach(() => {
  // Taking the watches out of the list as they are disposed keeps the next test from disposing
  // them again. This goes before the body is emptied, so that emptying it schedules no more work
  // in them.
  live.splice(0).forEach((watch) => watch.dispose());
  document.body.innerHTML = '';
  document.title = '';
});

describe('watchPageFocus', () => {
  it.each([
    ['the marked title', '<h1>Section</h1><div role="heading" data-page-title="true">Login</div>', 'Login'],
    ['the first shown heading without one', '<h1 hidden>Hidden</h1><button>Back</button><h1>Masuk</h1><h1>Later</h1>', 'Masuk'],
  ])('on arrival focuses %s and names the tab after it', async (_case, html, title) => {
    const host = page(html);
    watched(host).arrive();
    await frame();
    expect(document.activeElement?.textContent).toBe(title);
    expect(document.title).toBe(title);
  });

  // Whether the keyboard is in use is held once for the whole module, not per watch, so the order
  // of these steps matters: the first arrival expects no ring because no test above presses a key.
  it('rings the focused title for a keyboard user only: none after a start or a pointer, the browser\'s own after a key', async () => {
    const arriveAt = async () => {
      const host = page('<h1>Detail</h1><button>Choose Ticket</button>');
      watched(host).arrive();
      await frame();
      expect(document.activeElement?.textContent).toBe('Detail');
      const outline = (document.activeElement as HTMLElement).style.outline;
      // Removing the focused title drops the focus to the body. Otherwise the next arrival would
      // not start from a lost focus.
      host.remove();
      return outline;
    };
    expect(await arriveAt()).toBe('none');
    // A modifier pressed alone does not count as moving about by keyboard, so the ring stays off
    // until Tab.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Shift' }));
    expect(await arriveAt()).toBe('none');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(await arriveAt()).toBe('');
    document.dispatchEvent(new Event('pointerdown'));
    expect(await arriveAt()).toBe('none');
  });

  it('gives a title the page draws again (its app bar in a new state) the focus, without a ring for a pointer user, not a control beside it', async () => {
    document.dispatchEvent(new Event('pointerdown'));
    const host = page('<div id="bar"><button>Back</button><h1>Certificates Room</h1></div><button>Upload</button>');
    watched(host).arrive();
    await frame();
    expect(document.activeElement?.textContent).toBe('Certificates Room');
    // The watch has already moved the focus once for this arrival and will not do so again. The
    // document-wide keeper acts here: it remembers that the lost element was a title and looks up
    // the page's title afresh.
    host.querySelector('#bar')!.innerHTML = '<button>Back</button><h1>Certificates Room</h1><button>Search</button>';
    await frame();
    const focused = document.activeElement as HTMLElement;
    expect([focused.tagName, focused.textContent, focused.style.outline]).toEqual(['H1', 'Certificates Room', 'none']);
  });

  it('waits for a title drawn later and for an open dialog to close, and leaves a field that took the focus itself', async () => {
    const host = page('<div id="spinner"></div>');
    const dialog = page('<div aria-modal="true"><button>OK</button></div>');
    watched(host).arrive();
    // The title is in place before the first frame runs. That frame names the tab but stops at the
    // open dialog without counting the focus as moved, so removing the dialog later wakes the
    // observer and the title gets its turn.
    host.innerHTML = '<h1>Tickets</h1>';
    await frame();
    expect(document.activeElement).toBe(document.body);
    expect(document.title).toBe('Tickets');
    dialog.remove();
    await frame();
    expect(document.activeElement?.textContent).toBe('Tickets');

    const other = page('<h1>Search</h1><input id="field" />');
    (other.querySelector('#field') as HTMLElement).focus();
    // The field has the focus before the arrival, so the first frame finds it inside the page and
    // counts the move as done.
    watched(other).arrive();
    await frame();
    expect(document.activeElement?.id).toBe('field');
  });

  it('gives the focus back to the control last focused when the page shows again', async () => {
    const host = page('<h1>Detail</h1><button id="open">Choose Ticket</button>');
    const watch = watched(host);
    watch.arrive();
    await frame();
    (host.querySelector('#open') as HTMLElement).focus();
    watch.leave();
    host.hidden = true;
    await frame();
    host.hidden = false;
    // Hiding the page may leave the button focused in jsdom, so the focus is dropped by hand. Were
    // it still inside the page, the arrival would leave it alone and the return would go untested.
    (document.activeElement as HTMLElement).blur();
    watch.arrive();
    await frame();
    expect(document.activeElement?.id).toBe('open');
  });

  it('gives the focus back to a button that was off while its request ran, but not to one the user left', async () => {
    const host = page('<h1>Review</h1><button id="save">Save</button><div id="other"></div>');
    watched(host).arrive();
    await frame();
    const save = host.querySelector('#save') as HTMLButtonElement;
    save.focus();
    // The browser drops the focus of a control switched off.
    save.blur();
    // This has to follow the blur in the same turn. The keeper's zero timer then finds the button
    // unusable and keeps its record, where a usable one would be forgotten as left by the user.
    save.disabled = true;
    await frame();
    save.disabled = false;
    await frame();
    expect(document.activeElement).toBe(save);

    save.blur();
    await frame();
    // Any change under the body wakes the keeper. By now its timer has dropped the record of the
    // button, so it has nothing to give the focus back to.
    host.querySelector('#other')!.textContent = 'changed';
    await frame();
    expect(document.activeElement).toBe(document.body);
  });

  it.each([
    ['the control that replaced it under the same view key', '<button data-testid="tile">picked.png</button>', 'picked.png'],
    ['else its next neighbour', '', 'Continue'],
  ])('when an action takes the focused control away, focus goes to %s', async (_case, replacement, name) => {
    const host = page('<h1>Participant</h1><button>Back</button><span id="slot"><button data-testid="tile">Add file</button></span><button>Continue</button>');
    watched(host).arrive();
    await frame();
    (host.querySelector('[data-testid="tile"]') as HTMLElement).focus();
    // Only the slot's content goes, so both neighbours stay. The same key is tried first, then the
    // control after, then the one before: with an empty slot, Continue wins over Back.
    host.querySelector('#slot')!.innerHTML = replacement;
    await frame();
    expect(document.activeElement?.textContent).toBe(name);
  });

  it('when the focused control goes with its neighbours, focus goes to the nearest control before them that is no text field', async () => {
    const host = page('<h1>Post</h1><button>Back</button><button>More</button><textarea aria-label="Reply"></textarea><span id="tools"><button>Camera</button><button id="send">Reply</button></span>');
    watched(host).arrive();
    await frame();
    (host.querySelector('#send') as HTMLElement).focus();
    // Send had nothing after it, and Camera before it goes too. The keeper then walks back from
    // the nearest: Camera is gone, the reply field is passed over as a text field, and More takes
    // the focus.
    host.querySelector('#tools')!.innerHTML = '';
    await frame();
    expect(document.activeElement?.textContent).toBe('More');
  });
});
