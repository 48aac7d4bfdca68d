import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './test';

export interface A11yCheckOptions {
  /** Checks only this part of the page, e.g. an open dialog or sheet. */
  include?: string;
  /** Parts left out, e.g. a third-party frame the app does not draw. */
  exclude?: string[];
}

const blocking = new Set(['serious', 'critical']);

/**
 * Runs axe on what the page shows now and fails on any serious or critical
 * violation of the WCAG A/AA rules, naming each rule and the elements it hit.
 * Minor and moderate findings are left to review, so the check stays stable.
 * A finding must hold for a moment: a toast or sheet caught half faded in has
 * the contrast of its animation, not of the screen.
 */
export async function expectNoSeriousA11yViolations(page: Page, options: A11yCheckOptions = {}): Promise<void> {
  let found: string[] = [];
  for (let attempt = 0; attempt < 4; attempt++) {
    if (attempt > 0) await page.waitForTimeout(750);
    found = await seriousViolations(page, options);
    if (found.length === 0) return;
  }
  expect(found, `accessibility violations on ${page.url()}`).toEqual([]);
}

async function seriousViolations(page: Page, options: A11yCheckOptions): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']);
  if (options.include) builder = builder.include(options.include);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => blocking.has(v.impact ?? ''))
    .map((v) => `${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')} ${n.failureSummary?.split('\n').slice(1).join(' ') ?? ''}`).join('\n')}`);
}
