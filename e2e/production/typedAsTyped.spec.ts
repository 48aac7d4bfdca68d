/*
 * Types values that look filled in but are not valid, and checks that the page shows its message
 * at the field and does not go on. One test covers the organiser's event form, the other the
 * ticket holder's details. Both end by asking the control channel for the requests a save would
 * have sent and expect none.
 */
import { existsSync } from 'node:fs';

import { CreateEventPageObject } from '../pages/CreateEventPageObject';
import { EventDetailPageObject } from '../pages/EventDetailPageObject';
import { expectFieldMessage } from '../support/keyboard';
import { organizerAccount, signInThroughPages } from '../support/signedInStart';
import { expect, test } from '../support/test';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

test.setTimeout(120_000);

// What a field marks invalid holds its form's save: nothing of it reaches the server.
test('an event name of blanks and a price past what a number holds stop their saves', async ({ page, control }) => {
  const create = new CreateEventPageObject(page);
  await signInThroughPages(page, organizerAccount);
  await page.goto('/registrationMethodPromptPageRoute');
  await create.uploadEventButton.click({ timeout: 30_000 });
  await create.section(0).click();
  await create.nameField.fill('kelas menulis');
  await create.chooseCategory('Magang');
  // Three blanks make a string that is not empty, so a check for length alone would let this name
  // through.
  await create.nameField.fill('   ');
  await expectFieldMessage(create.nameField, 'This field is required');
  await create.wizardSaveDraft.click();
  await expect(create.toast('Event name and category is required')).toBeVisible();
  await expect(create.dialog).toHaveCount(0);

  await create.nameField.fill('kelas menulis');
  await create.step(2).click();
  await page.getByTestId('createEventPaid').click();
  await create.dialog.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('addParticipantCategory').click();
  const price = page.getByTestId('categoryPrice');
  // Eighteen nines exceed 9,007,199,254,740,991, the largest integer up to which a JavaScript
  // number holds whole values exactly. That limit itself is typed next and must bring no message,
  // so the two values test both sides of the boundary.
  await price.fill('999999999999999999');
  await expectFieldMessage(price, 'Price is invalid');
  await price.fill('9007199254740991');
  await expectFieldMessage(price, '');
  expect(await control.requests('events/draft')).toEqual([]);
});

test('holder fields the page marks invalid hold Continue', async ({ page, control }) => {
  await signInThroughPages(page);
  await page.goto('/detailEventPageRoute?eventId=evt-reg-mahal');
  const detail = new EventDetailPageObject(page);
  await detail.registrationButton.click({ timeout: 30_000 });
  // The first tap leads to the ticket choice and this one on to the holder's form.
  await detail.registrationButton.click();
  await expect(page.getByText('Participant Detail')).toBeVisible();
  await page.getByPlaceholder('Input your answer here').first().fill('Rani');
  const toast = page.getByTestId('customToastBox').filter({ hasText: 'Please complete your ticket holder detail first' });
  for (const [field, typed, message] of [
    ['holderName-1', '   ', 'Name is required'],
    ['holderEmail-1', '<b>x</b>@y.z', 'Email is invalid'],
    ['holderPhone-1', '62812', 'Phone number is invalid'],
  ]) {
    const input = page.getByTestId(field);
    // The valid value is kept and put back at the end of the turn, so a single field is wrong at a
    // time and the message can be tied to it.
    const kept = await input.inputValue();
    await input.fill(typed);
    await page.getByTestId('participantContinue').click();
    await expect(toast).toBeVisible();
    await expectFieldMessage(input, message);
    await expect(page.getByText('Review Payment')).toHaveCount(0);
    await input.fill(kept);
    // The old toast must be gone before the next turn; otherwise its visibility check would pass
    // without a new refusal.
    await expect(toast).toHaveCount(0, { timeout: 15_000 });
  }
  await page.getByTestId('participantContinue').click();
  await expect(page.getByText('Review Payment')).toBeVisible();
  expect(await control.requests('event-regist/register/tickets')).toEqual([]);
});
