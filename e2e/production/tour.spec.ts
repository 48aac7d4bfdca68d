/*
 * Walks the exported web build through lists of screens at phone width, one test for each list,
 * and checks that the screens and their sheets and dialogs are finished. The lists are plain data:
 * a stop gives an address, taps that lead further, and layers to open on top. The loop near the
 * end turns a list into a test, which signs in when the list has an account and then visits its
 * stops one after another. A failing stop is noted and the walk goes on, so the stops share the
 * browser page and its error list and a fault must not leak into the next one.
 */
import { existsSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { EventDetailPageObject } from '../pages/EventDetailPageObject';
import { expectFinishedScreen, quietNetwork } from '../support/finishedScreen';
import { demoAccount, organizerAccount, signInThroughPages } from '../support/signedInStart';
import { expect, test } from '../support/test';
import { traverse } from '../support/traverse';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

/** A way to one screen: its address, or taps from an address to a page that opens only from inside the app. */
type Stop = {
  /**
   * Names the test step and opens the fault message, so it should be distinct within its tour. A
   * layer's fault is labelled with both names, as in "settings: logout".
   */
  where: string;
  /**
   * Several stops may share an address and differ in their taps; the address is opened afresh for
   * each, so none depends on where the stop before it ended.
   */
  address: string;
  /** Taps after the address has opened, to reach the screen. */
  reach?: (page: Page) => Promise<void>;
  /** The screen's sheets and dialogs, each one tap away. */
  overlays?: { name: string; tap: (page: Page) => Promise<void> }[];
};

/**
 * Returns a function instead of tapping, because the lists below are built when the module loads,
 * before any browser page exists. The first match is taken, since an id such as a post's menu can
 * appear once for each item of a list, and Playwright refuses to click a locator that matches
 * several.
 */
const key = (testId: string) => (page: Page) => page.getByTestId(testId).first().click();
/**
 * The name must match in full, so a button whose longer label merely contains these words is not
 * tapped by mistake.
 */
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true }).first().click();

/**
 * A tour without an account runs signed out; the sign-in is skipped and its first address is
 * opened in a fresh page.
 */
type Tour = { title: string; account?: { email: string; password: string }; stops: Stop[] };

/**
 * Shared by the certificate's detail and its editor, which lies one tap further. The search is
 * kept inside the list page, so a button of the same name elsewhere is not matched.
 */
const openCertificate = (page: Page) => page.getByTestId('CertificatePage').getByRole('button', { name: 'Lomba Esai Ekonomi Kreatif' }).click();

/**
 * To cover a new screen, add a stop to the tour whose account may see it; the test's time limit
 * grows with the list. Values in an address are written percent-encoded, so %40 stands for the @
 * of an e-mail address.
 */
const tours: Tour[] = [
  {
    title: 'signed out',
    stops: [
      { where: 'onboarding', address: '/onboarding_page' },
      { where: 'welcome', address: '/welcome_page' },
      { where: 'sign-in', address: '/loginPageRoute' },
      { where: 'forgotten password', address: '/forgotPasswordRoute' },
      { where: 'sign-up', address: '/register_page?email=baru%40ostrel.id' },
      { where: 'e-mail code', address: '/verificationEmailPageRoute?value=baru%40ostrel.id' },
    ],
  },
  {
    title: 'the member: home, events and detail',
    account: demoAccount,
    stops: [
      {
        where: 'home',
        address: '/mainPageRoute?pageIndex=0',
        overlays: [
          { name: 'career aspiration', tap: key('homeUserDetail') },
        ],
      },
      { where: 'community', address: '/mainPageRoute?pageIndex=1', overlays: [{ name: 'post menu', tap: key('pilvoMenu') }] },
      { where: 'notifications tab', address: '/mainPageRoute?pageIndex=3' },
      { where: 'profile tab', address: '/mainPageRoute?pageIndex=4' },
      { where: 'events tab', address: '/eventNavigationRoute' },
      {
        where: 'all events',
        address: '/allEventPageRoute?key=&title=Semua&isAllCategory=true',
        overlays: [
          { name: 'filter', tap: key('allEventFilterButton') },
          { name: 'sort', tap: key('allEventSortButton') },
        ],
      },
      { where: 'event search', address: '/allEventPageRoute?key=&title=&isSearch=true' },
      { where: 'hot events', address: '/hotEventPageRoute?title=Hot%20Event&key=hotEvent' },
      {
        where: 'event detail',
        address: '/detailEventPageRoute?eventId=evt-reg-semua-pertanyaan',
        overlays: [
          { name: 'description', tap: key('descriptionReadMore') },
          { name: 'saved', tap: key('detailSave') },
        ],
      },
      { where: 'paid event detail', address: '/detailEventPageRoute?eventId=evt-kelas-rn' },
      { where: 'tickets tab', address: '/detailEventPageRoute?eventId=evt-reg-semua-pertanyaan', reach: (page) => page.getByRole('tab', { name: 'Tickets' }).click() },
      { where: 'poster', address: '/detailEventPageRoute?eventId=evt-reg-semua-pertanyaan', reach: key('eventPoster') },
      { where: 'guidebook', address: '/detailEventPageRoute?eventId=evt-reg-semua-pertanyaan', reach: (page) => page.getByTestId('eventGuidebook').getByLabel('full screen').click() },
      { where: 'participant details', address: '/detailEventPageRoute?eventId=evt-reg-mahal', reach: (page) => new EventDetailPageObject(page).toParticipantDetails() },
      { where: 'review', address: '/detailEventPageRoute?eventId=evt-reg-mahal', reach: (page) => new EventDetailPageObject(page).toReview() },
      { where: 'programme detail', address: '/detailEventPageRoute?eventId=5f2b8c1e-7a3d-4e9b-9c61-2d4f8a0b1c3e' },
      {
        where: 'programme form',
        address: '/detailEventPageRoute?eventId=5f2b8c1e-7a3d-4e9b-9c61-2d4f8a0b1c3e',
        // The same button does two things in turn: the first tap selects the Tickets tab and the
        // second opens the form. The check between them is needed, because a second tap sent
        // before the tab has changed could count as another first one.
        reach: async (page) => {
          const register = page.getByTestId('detailRegistrationButton');
          await register.click();
          await expect(page.getByRole('tab', { name: 'Tickets', selected: true })).toBeVisible();
          await register.click();
          await expect(page.getByTestId('orvaneRegisterPage')).toBeVisible();
        },
        overlays: [{ name: 'birth date', tap: key('orvaneBirthDate') }],
      },
      { where: 'who is coming', address: '/followersEventPageRoute?value=evt-reg-semua-pertanyaan' },
      { where: 'my events', address: '/myEventsPageRoute' },
      { where: 'saved events', address: '/myEventsPageRoute?initialTabIndex=1' },
      { where: 'my library', address: '/myLibraryPageRoute' },
      { where: 'general search', address: '/generalSearchPageRoute' },
      { where: 'notifications', address: '/notificationPageRoute?value=2' },
      { where: 'promo notification', address: '/notificationPageRoute', reach: key('notificationItem-notif-003') },
    ],
  },
  {
    title: 'the member: wallet, account, community and profile',
    account: demoAccount,
    stops: [
      { where: 'coin history', address: '/historyPageRoute' },
      { where: 'receipt', address: '/historyPageRoute', reach: key('tallonHistoryTile') },
      { where: 'store coins', address: '/tallonIAPPageRoute' },
      { where: 'identity verification', address: '/verifyAccountPage' },
      { where: 'city', address: '/cityPageRoute' },
      { where: 'campus', address: '/campusPageRoute' },
      { where: 'majors', address: '/majorsPageRoute' },
      { where: 'password change', address: '/changePasswordPageRoute' },
      { where: 'account deletion', address: '/accountDeletePageRoute' },
      { where: 'composer', address: '/createPilvoPageRoute' },
      { where: 'post detail', address: '/detailPilvoPageRoute?id=pilvo-007', overlays: [{ name: 'post menu', tap: key('pilvoMenu') }] },
      { where: 'reply composer', address: '/detailPilvoPageRoute?id=pilvo-007', reach: key('pilvoReplyField') },
      { where: 'poll', address: '/createPollPilvoPageRoute', overlays: [{ name: 'duration', tap: key('pollDuration') }] },
      { where: 'post search', address: '/searchPilvoPageRoute' },
      { where: 'community profile', address: '/profilePilvoPageRoute' },
      { where: 'likers', address: '/likedByPilvoPilvoPageRoute?id=pilvo-007' },
      {
        where: 'profile editor',
        address: '/editProfilePageRoute',
        overlays: [
          { name: 'photo', tap: key('editProfilePhoto') },
          { name: 'birth date', tap: key('editProfileBirthDate') },
        ],
      },
      {
        where: 'settings',
        address: '/settingPageRoute',
        overlays: [
          { name: 'feedback', tap: button('Feedback & Suggestion') },
          { name: 'logout', tap: key('settingPageLogoutBtnKey') },
        ],
      },
      { where: 'notification topics', address: '/notifSettingPageRoute' },
      { where: 'language', address: '/languagePageRoute' },
      { where: 'about', address: '/settingWebPageRoute?page=about' },
      { where: 'event review', address: '/feedbackUserRoute?eventId=evt-kelas-rn' },
      { where: 'quests', address: '/questPageRoute' },
      { where: 'quest overview', address: '/questPageRoute', reach: (page) => page.getByText('Upload Event (In-App Registration)').first().click() },
      { where: 'quest list', address: '/questPageRoute', reach: key('questSeeMore'), overlays: [{ name: 'sort', tap: key('questSortButton') }] },
      { where: 'certificates', address: '/certificatePageRoute' },
      { where: 'certificate search', address: '/certificatePageRoute', reach: key('certificateSearchIcon') },
      {
        where: 'certificate detail',
        address: '/certificatePageRoute',
        reach: openCertificate,
        overlays: [{ name: 'delete', tap: key('certificateDelete') }],
      },
      {
        where: 'certificate editor',
        address: '/certificatePageRoute',
        // The editor is reached through the detail, so both taps are made here; the click waits
        // for the edit button to appear once the detail has opened.
        reach: async (page) => {
          await openCertificate(page);
          await page.getByTestId('certificateEdit').click();
        },
      },
      { where: 'certificate upload', address: '/uploadCertificatePageRoute' },
      { where: 'coming soon', address: '/comingSoonPageRoute' },
      { where: 'store review', address: '/review_page' },
      { where: 'maintenance', address: '/maintenancePageRoute' },
      { where: 'unknown address', address: '/no/such/page' },
    ],
  },
  {
    title: 'the organiser',
    account: organizerAccount,
    stops: [
      { where: 'organiser tab', address: '/mainPageRoute?pageIndex=4&tabInitIndex=1', overlays: [{ name: 'dashboard', tap: button('VISIT DASHBOARD') }] },
      { where: 'uploaded events', address: '/uploadEventPageRoute?initialTab=1' },
      { where: 'registration-method prompt', address: '/registrationMethodPromptPageRoute' },
      { where: 'event overview', address: '/createEventPageRoute' },
      {
        where: 'details step',
        address: '/createEventStep',
        overlays: [
          { name: 'poster example', tap: key('createEventPosterExampleLink') },
        ],
      },
      { where: 'location', address: '/createEventLocation' },
      { where: 'organiser details', address: '/createEventOrganizer' },
      { where: 'eligibility', address: '/createEventEligibilityRoute' },
      { where: 'description', address: '/createEventDescriptionRoute' },
      { where: 'benefits', address: '/createEventBenefitRoute' },
      { where: 'registration', address: '/createEventRegistrationDeadlineRoute' },
      {
        where: 'category editor',
        address: '/createEventRegistrationDeadlineRoute',
        reach: key('addParticipantCategory'),
        overlays: [
          { name: 'event date', tap: key('createEventScheduleDate') },
          { name: 'deadline', tap: key('categoryDeadlineDate') },
          { name: 'question', tap: key('addCategoryQuestion') },
        ],
      },
    ],
  },
];

/** Opens the address and waits until the page has loaded its data. */
async function open(page: Page, address: string, settled: () => Promise<void>) {
  // goto returns once the document has loaded, which is earlier than the app being ready. The
  // launch shell goes first, then the placeholder of the route's own bundle, and the wait for the
  // data comes last, when the page that asks for it is running.
  await page.goto(address);
  await expect(page.locator('#launch-shell')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByTestId('routePageLoading')).toHaveCount(0, { timeout: 30_000 });
  await settled();
}

// The tours may run at the same time in separate workers, so none may rely on what another has
// changed or on the order they stand in.
test.describe.configure({ mode: 'parallel' });
// A 390 px phone; a tap that finds nothing fails its stop instead of the whole tour.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

for (const tour of tours) {
  test(`the tour of ${tour.title}: every screen and its sheets and dialogs are finished`, async ({ page, pageErrors }) => {
    // The limit is a minute for the start and sign-in plus 20 seconds for each stop. The
    // signed-out tour has 6 stops, so it gets 60,000 + 6 × 20,000 = 180,000 ms, and the
    // organiser's 12 stops give 300,000 ms.
    test.setTimeout(60_000 + tour.stops.length * 20_000);
    // Made before the first page is opened, and the one waiter is then handed to all the stops.
    const settled = quietNetwork(page);
    if (tour.account) await signInThroughPages(page, tour.account);
    // Every stop is visited; the faults of all of them are told together at the end.
    const faults: string[] = [];
    for (const stop of tour.stops) {
      await test.step(stop.where, async () => {
        // The error is caught inside the step, so the step ends normally and the loop moves on to
        // the next stop. Caught outside the loop, the first fault would end the tour.
        try {
          await visit(page, stop, pageErrors, settled);
        } catch (error) {
          // Anything can be thrown in JavaScript, so a value that is not an Error is turned into
          // text instead of being read for a message.
          faults.push(`${stop.where}: ${error instanceof Error ? error.message : String(error)}`);
          // The array is emptied in place because the fixture and the later visits hold this same
          // array; a new one would not reach them. Without this, errors left by a failed stop
          // would be charged to the stop after it.
          pageErrors.length = 0;
        }
      });
    }
    // Comparing with an empty list makes the failure print the collected messages, one for each
    // faulty stop.
    expect(faults).toEqual([]);
  });
}

/**
 * The page of a stop with sheets and dialogs, reloaded over an entry of
 * its own, as after a tap to it: the browser's Back then stays in the app,
 * where an open layer takes it.
 */
async function openOverEntry(page: Page, address: string, settled: () => Promise<void>) {
  await open(page, address, settled);
  // pushState adds an entry with the same address and loads nothing. The history then ends in two
  // entries for this screen, so a Back that no layer took would go to the lower one instead of
  // leaving the app.
  await page.evaluate(() => history.pushState(null, '', location.href));
  // The reload makes the app start on the added entry, which it did not create itself; the waits
  // below repeat those of a first opening because everything loads again.
  await page.reload();
  await expect(page.locator('#launch-shell')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByTestId('routePageLoading')).toHaveCount(0, { timeout: 30_000 });
  await settled();
}

async function visit(page: Page, stop: Stop, pageErrors: Error[], settled: () => Promise<void>) {
  // Stops without layers make no Back move, so a plain opening is enough for them. The test is for
  // the list being present: an empty list would still take the longer road.
  await (stop.overlays ? openOverEntry : open)(page, stop.address, settled);
  if (stop.reach) {
    await stop.reach(page);
    // The taps may have opened a page that loads data of its own, so the network has to fall quiet
    // again before the screen is judged.
    await settled();
  }
  await expectFinishedScreen(page, stop.where, pageErrors);
  const dialogs = page.getByRole('dialog');
  for (const overlay of stop.overlays ?? []) {
    // The layers are counted relative to what is already open, since the screen itself may be a
    // dialog. With none open the count goes from 0 to 1 and, after Back, to 0 again. count() does
    // not wait, which is why the page must have settled first.
    const before = await dialogs.count();
    await overlay.tap(page);
    await expect(dialogs).toHaveCount(before + 1);
    await settled();
    // The selector narrows this check to the dialog, as the screen beneath was judged before the
    // loop.
    await expectFinishedScreen(page, `${stop.where}: ${overlay.name}`, pageErrors, '[role="dialog"]');
    // The browser's Back closes it, as the phone's back button does, and the page beneath stays.
    const address = page.url();
    await traverse(page, 'back');
    // Closing is also what the next turn depends on: it taps a control on the screen itself, which
    // a layer left open could cover.
    await expect(dialogs, `${overlay.name} closes on Back`).toHaveCount(before);
    // The address is read once, without retries, so it has to come after the wait for the layer to
    // go.
    expect(page.url(), `the address under ${overlay.name}`).toBe(address);
  }
}
