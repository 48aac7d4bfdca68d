import { chromium } from 'playwright-core';
const base = 'http://localhost:8411';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run'] });
const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
page.on('pageerror', (e) => console.log('pageerror', e.message));
await fetch(base + '/__control/reset', { method: 'POST', headers: {'content-type':'application/json'}, body: '{}' });
await page.goto(base + '/');
await page.waitForURL((u) => u.pathname !== '/', { timeout: 20000 });
// The dev hook appears only once the app's scripts have run, so calling signIn earlier would
// throw.
await page.waitForFunction(() => globalThis.__ostrelDev !== undefined);
await page.evaluate(() => globalThis.__ostrelDev.signIn('demo@ostrel.id', 'OstrelDemo123'));
await page.goto(base + '/');
const shot = async (n) => { await page.waitForTimeout(2500); await page.screenshot({ path: `/tmp/privacy-shots/${n}.png` }); };
/**
 * Expects the main page to be open; who prefixes the file names, as in A-home.png.
 */
async function visit(who) {
  await page.getByTestId('mainPage').waitFor({ timeout: 30000 });
  await shot(who + '-home');
  await page.getByTestId('bottomNavbar-slot-3').click(); await shot(who + '-notif');
  await page.getByTestId('bottomNavbar-slot-4').click(); await shot(who + '-profile');
  await page.getByTestId('profileSavedEvents').click(); await shot(who + '-saved');
  await page.goBack(); await page.getByTestId('coinTile').click(); await shot(who + '-iap');
  await page.getByTestId('iapHistoryRow').click(); await shot(who + '-history');
  // Two steps back, from history to the coin page and then to the profile, where the bottom bar is
  // used again.
  await page.goBack(); await page.goBack();
  await page.getByTestId('bottomNavbar-slot-1').click();
  const post = page.getByTestId('pilvoCard-pilvo-014'); await post.scrollIntoViewIfNeeded();
  // Only A likes the post, so B's picture shows the same post after another member's like.
  if (who === 'A') { await post.getByTestId('pilvoLike').click(); await page.waitForTimeout(3000); }
  await shot(who + '-pilvo');
}
await visit('A');
// Logs out through the settings with no page load by the script, so B starts in the same page and
// browser storage A used.
await page.getByTestId('bottomNavbar-slot-4').click();
await page.getByTestId('profileSettingBtn').click();
await page.getByTestId('settingPageLogoutBtnKey').click();
await page.getByTestId('customAlertDialog').getByRole('button', { name: 'Yes', exact: true }).click();
await page.getByTestId('welcomeLoginBtn').click();
await page.getByTestId('emailTextFieldLogin').fill('ana@ostrel.id');
await page.getByTestId('passwordTextFieldLogin').fill('OstrelAna123');
await page.getByTestId('loginPageSubmitLoginBtnKey').click();
await visit('B');
await browser.close();
