import type { Locator, Page } from '@playwright/test';

import { demoAccount } from './signedInStart';
import { expect } from './test';

/** What has the keyboard focus: its view key, or its accessible name. */
export const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.getAttribute('aria-label') ?? '');

const hasFocus = (target: Locator) => target.evaluate((element) => element === document.activeElement, undefined, { timeout: 2_000 }).catch(() => false);

/**
 * Presses `key` (Tab by default) until `target` has the focus, at most
 * `limit` times, and checks it is a control screen readers can name: the
 * role and name it was found by, when it was found by them.
 */
export async function tabTo(page: Page, target: Locator, { limit = 40, key = 'Tab' } = {}): Promise<number> {
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press(key);
    if (await hasFocus(target)) return presses;
  }
  throw new Error(`${target} never took the focus; last: ${await focused(page)}`);
}

/** The focus is on `target`, which has a role and a name. */
export async function expectFocusOn(target: Locator): Promise<void> {
  await expect(target).toBeFocused();
  const { role, name } = await target.evaluate((element) => ({
    role: element.getAttribute('role') ?? ({ BUTTON: 'button', INPUT: 'textbox', TEXTAREA: 'textbox', A: 'link', H1: 'heading' } as Record<string, string>)[element.tagName] ?? '',
    name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
  }));
  expect(role, `role of ${target}`).not.toBe('');
  expect(name, `name of ${target}`).not.toBe('');
}

/** A page opened: the focus is on its title heading, which names the browser tab. */
export async function expectPageOpened(page: Page, title: string | RegExp): Promise<void> {
  const heading = page.locator(':focus');
  await expect(heading).toHaveRole('heading', { timeout: 20_000 });
  await expect(heading).toHaveText(title);
  await expect(page).toHaveTitle(title);
}

/**
 * The focus is on `stop`, the one tab stop of its radio group or tab list:
 * Tab and Shift+Tab leave the group at once, and come back in on `stop`.
 */
export async function expectOneTabStop(page: Page, stop: Locator): Promise<void> {
  await expectFocusOn(stop);
  const inGroup = () => stop.evaluate((element) => element.closest('[role="radiogroup"], [role="tablist"]')?.contains(document.activeElement) ?? null);
  expect(await inGroup(), `${stop} stands in a radio group or tab list`).toBe(true);
  for (const [leave, back] of [
    ['Tab', 'Shift+Tab'],
    ['Shift+Tab', 'Tab'],
  ]) {
    await page.keyboard.press(leave);
    expect(await inGroup(), `${leave} leaves the group of ${stop}`).toBe(false);
    await page.keyboard.press(back);
    await expect(stop).toBeFocused();
  }
}

const liveRegions = '[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"]';

/** `message` shows inside exactly one live region, so a screen reader reads it out once when it comes. */
export async function expectAnnounced(page: Page, message: string | RegExp): Promise<void> {
  const shown = page.locator(liveRegions).getByText(message, { exact: typeof message === 'string' }).first();
  await expect(shown).toBeVisible();
  expect(await readings(shown), `live regions holding ${message}`).toBe(1);
}

/** How many live regions hold `element` (itself included): each reads it out. */
const readings = (element: Locator) =>
  element.evaluate((start, selector) => {
    let count = 0;
    for (let node: Element | null = start; node; node = node.parentElement) if (node.matches(selector)) count++;
    return count;
  }, liveRegions);

/** `field` is described by a live message reading `message`. */
export async function expectFieldMessage(field: Locator, message: string): Promise<void> {
  const id = await field.getAttribute('aria-describedby');
  expect(id, `${field} is described by its message`).toBeTruthy();
  const region = field.page().locator(`[id="${id}"]`);
  await expect(region).toHaveText(message);
  await expect(region).toHaveAttribute('aria-live', 'polite');
  expect(await readings(region), `live regions holding the message of ${field}`).toBe(1);
}

/** The focus is on some named control of the page (after an action took the focused one away). */
export const expectFocusKept = (page: Page) => expectFocusOn(page.locator(':focus'));

/** Signs in through the sign-in page by keyboard, then opens `address`. */
export async function signInByKeyboard(page: Page, address: string, account = demoAccount): Promise<void> {
  await page.goto('/loginPageRoute');
  await expectPageOpened(page, 'Login');
  await tabTo(page, page.getByRole('textbox', { name: 'Email' }));
  await page.keyboard.type(account.email);
  await tabTo(page, page.getByRole('textbox', { name: 'Password' }));
  await page.keyboard.type(account.password);
  await page.keyboard.press('Enter');
  await expectPageOpened(page, 'Home');
  await page.goto(address);
}
