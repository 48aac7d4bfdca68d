import { test as base, expect } from '@playwright/test';

import { Control } from './control';

/**
 * Every journey starts from the seed world and fails on any uncaught page
 * error, so a screen that throws in the browser never passes silently.
 */
export const test = base.extend<{ control: Control; pageErrors: Error[] }>({
  // The worker's own stand-in: the project's port moved up by the worker's parallel index.
  baseURL: async ({ baseURL }, use, testInfo) => {
    if (!baseURL) return use(baseURL);
    const url = new URL(baseURL);
    url.port = String(Number(url.port) + testInfo.parallelIndex);
    await use(url.origin);
  },
  // Automatic: a journey that never reads the control surface still starts from the seed world.
  control: [
    async ({ request }, use) => {
      const control = new Control(request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
