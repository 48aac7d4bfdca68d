/*
 * Walks new users through registration, by e-mail with a code and by Google account, up to the
 * signed-in main page or back out through Cancel. Two helpers fill the sections that the e-mail
 * tests share; each expects the page to be where the one before left it, and they advance with the
 * form's own buttons. The tests then compare the logged requests with what was typed, including
 * their order and the fields that must be left out.
 */
import type { Page } from '@playwright/test';

import { OnboardingPageObject } from './pages/OnboardingPageObject';
import { RegisterPageObject } from './pages/RegisterPageObject';
import { WelcomePageObject } from './pages/WelcomePageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expect, test } from './support/test';

/**
 * The password has 10 characters, which clears the minimum of 8.
 */
const NEW_USER = { email: 'budi@site.test', name: 'Budi Santoso', password: 'rahasia123' };

/**
 * Starts at the welcome page, where the address is entered, and ends with the click on Next, so
 * the caller continues in the role and education section. The address itself is not typed again on
 * the register page.
 */
async function fillMainInfo(page: Page, register: RegisterPageObject) {
  const welcome = new WelcomePageObject(page);
  await page.goto('/welcome_page');
  await welcome.emailField.fill(NEW_USER.email);
  await welcome.signUp.click();
  await expect(page).toHaveURL(/\/register_page/);
  await expect(register.button('Next')).toBeDisabled({ timeout: 30_000 });
  await expectNoSeriousA11yViolations(page);
  await register.field('Name').fill(NEW_USER.name);
  // 'rahasia' has 7 characters, one short of the minimum, and so brings up the hint before the
  // valid password replaces it.
  await register.field('Password').fill('rahasia');
  await expect(page.getByText('Password min. 8 character')).toBeVisible();
  await register.field('Password').fill(NEW_USER.password);
  await register.field('ConfirmPassword').fill(NEW_USER.password);
  await register.field('ReferralSource').fill('teman');
  // Recording has to begin before the click on Next, because that click starts the slide that the
  // first test examines.
  await register.watchSection(1);
  await register.button('Next').click();
}

/**
 * Continues from the role and education section, picks the student path and saves the interests,
 * which submits the form.
 */
async function fillEducationAndInterests(page: Page, register: RegisterPageObject) {
  await register.chip('role', 'Student').click();
  await register.chip('education', 'Undergraduate').click();
  // For a student the two chips are not enough: Next stays disabled until campus, major and batch
  // are filled in below.
  await expect(register.button('Next')).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await register.campusField.click();
  // The capitals are intended: 'GADJAH' has to find 'Universitas Gadjah Mada', so the search must
  // ignore case.
  await register.pickerSearch('campusPage').fill('GADJAH');
  await expectNoSeriousA11yViolations(page);
  await register.pickerItem('campusPage', 'Universitas Gadjah Mada').click();
  await register.majorField.click();
  await register.pickerItem('majorsPage', 'Ilmu Komputer').click();
  await register.field('Batch').fill('2021');
  await register.button('Next').click();
  // The category comes before its topic. Both end up in the interests of the request, there with
  // the topic first.
  await register.chip('category', 'Lomba').click();
  await register.chip('topic', 'Lomba_Desain').click();
  await expectNoSeriousA11yViolations(page);
  await register.button('Save').click();
}

test('a new address signs up through every section and the e-mail code, then starts signed in', async ({ page, control }) => {
  const register = new RegisterPageObject(page);
  await fillMainInfo(page, register);
  // The education section comes a moment after Next and slides in from the right to rest at the edge.
  await expect.poll(async () => (await register.sectionMoves()).at(-1)?.left).toBe(0);
  // Read once the last recorded position is 0, so the list covers the complete slide.
  const moves = await register.sectionMoves();
  expect(moves[0]?.at).toBeGreaterThanOrEqual(250);
  // At least one position strictly between 0 and 400 must have been recorded. A section that
  // jumped straight to its place would leave none, whereas a run such as 400, 180, 0 leaves the
  // 180.
  expect(moves.filter((m) => m.left > 0 && m.left < 400).length).toBeGreaterThan(0);
  await fillEducationAndInterests(page, register);

  await expect(register.codeField).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousA11yViolations(page);
  // Typed key by key, as a user would. No button follows: the fourth digit is enough to send the
  // code.
  await register.codeField.pressSequentially('1234');
  await expect(page.getByText('Registration')).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousA11yViolations(page);
  await register.letsGetStarted.click();
  await expect(page.getByTestId('mainPage')).toBeVisible({ timeout: 30_000 });

  const calls = (await control.requests()).map((r) => `${r.method} ${r.path}`);
  const road = ['POST registration/email', 'POST registration/verification', 'POST registration/verification/confirm', 'POST login/email', 'PUT profiles'];
  // The filter drops unrelated calls but keeps order and repeats, so equality means that each step
  // went out exactly once and in this sequence.
  expect(calls.filter((c) => road.includes(c))).toEqual(road);
  const [body] = (await control.requests('registration/email')).map((r) => r.body as Record<string, unknown>);
  // Extra fields in the body are tolerated, but the interests array must match in full, including
  // its order.
  expect(body).toMatchObject({ email: NEW_USER.email, lastEducation: 'Undergraduate', campus: 'Universitas Gadjah Mada', majoring: 'Ilmu Komputer', batch: '2021', interests: ['Lomba_Desain', 'Lomba'], deviceId: 'deviceId' });

  // A fresh start of a user who never saw the onboarding shows it, then the main page: the sign-in stayed.
  await page.goto('/');
  await expect(page).toHaveURL(/\/(mainPageRoute|onboarding_page)/, { timeout: 30_000 });
  // The wait above accepts either address, so the onboarding is clicked through only if it is the
  // page that came up.
  if (page.url().includes('onboarding_page')) {
    await new OnboardingPageObject(page).scrollToPage(3);
    await new OnboardingPageObject(page).getStarted.click();
  }
  await expect(page.getByTestId('mainPage')).toBeVisible({ timeout: 30_000 });
});

test('a wrong e-mail code shows the wrong-code text and the field takes the right one after it', async ({ page, control }) => {
  const register = new RegisterPageObject(page);
  await fillMainInfo(page, register);
  // With these two choices Next needs no campus, major or batch, and Skip passes over the
  // interests, which gives a short way to the code page.
  await register.chip('role', 'Others').click();
  await register.chip('education', 'Working').click();
  await register.button('Next').click();
  await register.button('Skip').click();

  await expect(register.codeField).toBeVisible({ timeout: 30_000 });
  await register.codeField.pressSequentially('9999');
  await expect(register.codeError).toHaveText('It looks like you entered the wrong code. Please try again later.');
  await expectNoSeriousA11yViolations(page);
  // The wrong digits stay in the field until they are cleared; the second code is then entered on
  // the same page without asking for a new one.
  await register.codeField.fill('');
  await register.codeField.pressSequentially('1234');
  await expect(register.letsGetStarted).toBeVisible({ timeout: 30_000 });
  const confirms = (await control.requests('registration/verification/confirm')).map((r) => (r.body as { code: string }).code);
  // Masked in the log: a wrong code, then another one (the right one, since it signed in).
  expect(confirms).toEqual([expect.stringMatching(/^masked:/), expect.stringMatching(/^masked:/)]);
  // The masks hide the digits, but different masks still show that the second attempt sent another
  // code than the first.
  expect(confirms[0]).not.toBe(confirms[1]);
});

test('a new Google account signs up without a password or a code and lands signed in', async ({ page, control }) => {
  const welcome = new WelcomePageObject(page);
  const register = new RegisterPageObject(page);
  await page.goto('/welcome_page?emulatedOs=android');
  await welcome.googleButton.click();
  await welcome.googleAccount('sinta.baru@ostrel.example').click();
  await expect(page).toHaveURL(/\/register_page/, { timeout: 30_000 });
  await expect(register.field('Name')).toHaveValue('Sinta Maharani');
  await expect(register.field('Password')).toHaveCount(0);
  // The name is already filled in from the account and no password is asked for, so the referral
  // source entered next is what Next is still waiting for.
  await expect(register.button('Next')).toBeDisabled();
  await register.field('ReferralSource').fill('instagram');
  await register.button('Next').click();
  await register.chip('role', 'Fresh Graduate').click();
  await register.field('GraduationYear').fill('2023');
  await register.button('Next').click();
  await register.field('CareerAspiration').fill('Lawyer');
  await register.button('Save').click();
  await expect(register.letsGetStarted).toBeVisible({ timeout: 30_000 });

  const calls = (await control.requests()).map((r) => `${r.method} ${r.path}`);
  const road = ['POST registration/socmed', 'POST login/socmed', 'PUT profiles'];
  expect(calls.filter((c) => road.includes(c))).toEqual(road);
  const [body] = (await control.requests('registration/socmed')).map((r) => r.body as Record<string, unknown>);
  expect(body).toMatchObject({ email: 'sinta.baru@ostrel.example', name: 'Sinta Maharani', lastEducation: 'Fresh Graduate', socmedType: 'gmail' });
  expect(body).not.toHaveProperty('password');
  // The graduation year was filled in on the form, yet it must not be part of the registration
  // request.
  expect(body).not.toHaveProperty('graduationYear');
  // The career aspiration travels separately, in the profile update that follows the login. The
  // method check picks out that update in case the same path was also read.
  const aspiration = (await control.requests('profiles')).find((r) => r.method === 'PUT')?.body;
  expect(aspiration).toEqual({ profile: { careerAspiration: 'Lawyer' } });
  await register.letsGetStarted.click();
  await expect(page.getByTestId('mainPage')).toBeVisible({ timeout: 30_000 });
});

test('Cancel on the code page leaves the sign-up for the welcome page', async ({ page }) => {
  const register = new RegisterPageObject(page);
  await fillMainInfo(page, register);
  await register.chip('role', 'Others').click();
  // Another choice that opens the way without study details, so the test reaches the code page
  // quickly.
  await register.chip('education', 'Gap Year').click();
  await register.button('Next').click();
  await register.button('Skip').click();
  await expect(register.codeField).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('verificationEmailCancel').click();
  await expect(page).toHaveURL(/\/welcome_page/);
  await expect(new WelcomePageObject(page).emailField).toBeVisible();
  // Zero matches, not merely a hidden button: the register page must be gone and not lie beneath
  // the welcome page.
  await expect(page.getByTestId('registerNextButton')).toHaveCount(0);
});
