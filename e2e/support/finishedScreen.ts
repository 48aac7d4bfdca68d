import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { expect } from './test';

/**
 * Counts the page's requests in flight (the stand-in's push channel, which
 * stays open, left out) and gives a wait until none has been for a moment, so a screen
 * is checked once it has loaded what it shows.
 */
export function quietNetwork(page: Page): () => Promise<void> {
  const open = new Set<unknown>();
  let lastChange = Date.now();
  const change = () => {
    lastChange = Date.now();
  };
  page.on('request', (request) => {
    if (request.resourceType() === 'eventsource' || new URL(request.url()).pathname.startsWith('/__control/')) return;
    open.add(request);
    change();
  });
  const done = (request: unknown) => {
    if (open.delete(request)) change();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    const until = Date.now() + 15_000;
    while (Date.now() < until && (open.size > 0 || Date.now() - lastChange < 500)) await page.waitForTimeout(100);
  };
}

/** What a finished screen never shows, found in the page itself. */
async function visibleFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
    };
    const name = (element: Element) => {
      const keyed = element.closest('[data-testid]');
      const text = (element.textContent ?? '').trim().slice(0, 30);
      return `${keyed ? `${keyed.getAttribute('data-testid')} > ` : ''}${element.tagName.toLowerCase()} "${text}"`;
    };
    for (const element of Array.from(document.querySelectorAll('[data-missing-picture]'))) faults.push(`missing picture ${element.getAttribute('data-missing-picture')}`);
    // A picture painted over by a view that comes before it beside it (a backdrop) is as good as missing.
    for (const picture of Array.from(document.querySelectorAll('svg[data-testid^="assets/"]'))) {
      const box = picture.getBoundingClientRect();
      const parent = picture.parentElement;
      if (!parent || box.width < 4 || box.height < 4 || box.bottom <= 0 || box.top >= innerHeight || !shown(picture)) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const over = hit && !picture.contains(hit) ? Array.from(parent.children).find((sibling) => sibling.contains(hit)) : undefined;
      if (over && over.compareDocumentPosition(picture) & Node.DOCUMENT_POSITION_FOLLOWING) faults.push(`picture under its backdrop: ${name(picture)}`);
    }
    // A dialog or sheet says what it is before a screen reader reads into it.
    for (const dialog of Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))) {
      if (!dialog.getAttribute('aria-label') && !dialog.getAttribute('aria-labelledby')) faults.push(`a dialog without a name: ${name(dialog.querySelector('[data-testid]') ?? dialog)}`);
    }
    // A backslash and an "n" in a shown text is a line break that never became one.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.includes('\\n') && node.parentElement && shown(node.parentElement)) faults.push(`backslash-n in "${node.textContent.trim().slice(0, 60)}"`);
    }
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      const hint = field.getAttribute('placeholder') ?? '';
      if (hint.includes('\\n')) faults.push(`backslash-n in the hint "${hint.slice(0, 60)}"`);
    }
    // Wider than the screen: an element that runs past the right edge where no ancestor clips or scrolls it.
    const clippedBy = (element: Element) => {
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const overflow = getComputedStyle(parent).overflowX;
        if (overflow !== 'visible' && parent.getBoundingClientRect().right <= width + 1) return true;
      }
      return false;
    };
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= width + 1 || box.left >= width) continue;
      if (!shown(element) || clippedBy(element)) continue;
      faults.push(`wider than the screen: ${name(element)} ends at ${Math.round(box.right)} of ${width}`);
      break;
    }
    return faults;
  });
}

/**
 * Fails when the screen shows a missing picture, a backslash-n, an element
 * wider than the screen, a page error, or a serious or critical axe finding
 * (only inside `include` when given, as an open sheet or dialog).
 */
export async function expectFinishedScreen(page: Page, where: string, errors: Error[], include?: string): Promise<void> {
  expect(await visibleFaults(page), `${where}: what the screen shows`).toEqual([]);
  expect(
    errors.map((e) => e.message),
    `${where}: page errors`,
  ).toEqual([]);
  await expectNoSeriousA11yViolations(page, include ? { include } : {});
}
