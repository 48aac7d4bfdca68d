/**
 * @jest-environment jsdom
 */
import { keepDialogRole } from './keepDialogRole.web';

/**
 * A mutation observer's callback runs as a microtask, before any timer, so a zero timer is enough
 * to let the role be put back.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('keepDialogRole', () => {
  it('gives a covered modal layer its dialog role back while it keeps aria-modal and its name, until it closes', async () => {
    document.body.innerHTML = '<div id="sheet" aria-modal="true" role="dialog" aria-label="Filter"><div id="inside"></div></div>';
    const sheet = document.getElementById('sheet')!;
    const stop = keepDialogRole(document.getElementById('inside'));

    // Another layer opens over it: the browser's modal takes the role away.
    sheet.removeAttribute('role');
    await settled();
    expect(sheet.getAttribute('role')).toBe('dialog');
    expect(sheet.getAttribute('aria-modal')).toBe('true');

    // With the observer disconnected nothing answers the next removal, so the role stays off a
    // layer that has closed.
    stop();
    sheet.removeAttribute('role');
    await settled();
    expect(sheet.getAttribute('role')).toBeNull();
  });

  it('leaves a view outside any modal layer alone', () => {
    document.body.innerHTML = '<div id="page"><div id="inside"></div></div>';
    // No ancestor matches as a modal layer, so a function that does nothing comes back; it must
    // still be callable.
    keepDialogRole(document.getElementById('inside'))();
    expect(document.getElementById('page')!.hasAttribute('role')).toBe(false);
  });
});
