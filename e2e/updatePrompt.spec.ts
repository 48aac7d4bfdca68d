import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

test.describe('the update prompt in the browser', () => {
  for (const scenario of ['updateAvailable', 'criticalUpdate']) {
    test(`acting as Android, "${scenario}" in the update feed shows its prompt on the main page`, async ({ page, control }) => {
      await control.scenario(scenario);
      await startSignedIn(page, '/?emulatedOs=android');
      await expectMainPage(page);
      const prompt = page.getByTestId('upgradeAlertDialog');
      await expect(prompt).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('upgradeUpdateButton')).toBeVisible();
      await expectNoSeriousA11yViolations(page, { include: '[data-testid="upgradeAlertDialog"]' });
      expect((await control.requests()).some((r) => r.path.endsWith('version.xml'))).toBe(true);
    });
  }

  test('the plain browser build keeps no store and shows no prompt', async ({ page, control }) => {
    await control.scenario('updateAvailable');
    await startSignedIn(page, '/');
    await expectMainPage(page);
    // A count of zero would pass at once, so a late prompt gets four seconds to appear before its
    // absence is believed.
    await page.waitForTimeout(4000);
    await expect(page.getByTestId('upgradeAlertDialog')).toHaveCount(0);
  });
});
