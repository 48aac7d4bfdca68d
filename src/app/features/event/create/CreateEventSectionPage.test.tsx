/*
 * Checks that wizard sections can be opened by their own routes. Each test renders a route with a
 * fake analytics service, waits for the category lists to load, and then looks for a control of
 * the section. The fake records screen names in a shared array, which is emptied before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventOrganizerMdl } from '@resources/models/EventOrganizerMdl';
import { jsonAssetRegistry } from '@resources/utils/jsonAssetRegistry';

import { registerJsonAssets } from '../../../applications/registerJsonAssets';
import { locator } from '../../../base/locator';
import { routeNames, type RouteName } from '../../../base/routeNames';
import { serviceKeys } from '../../../base/serviceKeys';
import type { AnalyticsService } from '../../../services/AnalyticsService';
import { renderRoute } from '../../../testing/renderRoute';
import { CreateEventOrganizerDetailArgs } from './CreateEventOrganizerDetailArgs';

const screens: string[] = [];

beforeAll(() => registerJsonAssets());
afterAll(() => jsonAssetRegistry.clear());
// The holder loads its category lists (50 ms apart) as it starts.
const started = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
beforeEach(() => {
  // Emptied in place, because the fake service pushes into this same array.
  screens.length = 0;
  locator.reset();
  // Registered after the reset, which would otherwise drop it. Only setCurrentScreen exists on
  // this fake, so the cast hides that other analytics calls have no method behind them.
  locator.registerLazySingleton(serviceKeys.analyticsService, () => ({ setCurrentScreen: async (name: string) => void screens.push(name) }) as unknown as AnalyticsService);
});

const organizer = new EventOrganizerMdl({ name: 'Himpunan Desain', organizationLogoUrl: '', phoneNumber: '', email: '', confirmEmail: '', instagramProfile: '', isIncludeEmail: false });
/**
 * Filled just enough for the sections under test: the benefit and eligibility codes reappear in
 * the test ids looked for below.
 */
const model = new CreateEventMdl({ description: 'Belajar riset', benefit: ['__FREE_CERTIFICATE__'], eligibility: ['__PUBLIC__'], organizerDetail: organizer, isDraft: true });

describe('a section opened alone', () => {
  // Each row gives the route, its argument, a control that proves the section was drawn, and the
  // screen name expected. The organizer route takes its model wrapped in an arguments object.
  it.each([
    [routeNames.createEventLocation, model, 'createEventOnline', 'createEventLocation'],
    [routeNames.createEventDescription, model, 'createEventDescriptionField', 'createEventDescriptionRoute'],
    [routeNames.createEventBenefit, model, 'createEventBenefit___FREE_CERTIFICATE__', 'createEventBenefitRoute'],
    [routeNames.createEventEligibility, model, 'createEventEligibility___PUBLIC__', 'createEventEligibilityRoute'],
    [routeNames.createEventOrganizer, new CreateEventOrganizerDetailArgs(model), 'createEventOrganizerName', 'createEventOrganizer'],
    [routeNames.createEventRegistrationDeadline, model, 'createEventPaid', 'createEventRegistrationDeadlineRoute'],
  ] as [RouteName, unknown, string, string][])('%s shows its section over the given event and names its screen', async (name, argument, control, screenName) => {
    await renderRoute(name, { argument });
    await started();
    expect(await screen.findByTestId(control)).toBeTruthy();
    expect(screen.queryByTestId('comingSoonPage')).toBeNull();
    expect(screen.getByText('Create Event')).toBeTruthy();
    // Checks membership, not the whole list, so other recorded screen names do not fail the test.
    expect(screens).toContain(screenName);
  });

  // With no argument there is no event to show, so the description field must come up empty.
  it('starts a new event when opened by its address alone', async () => {
    await renderRoute(routeNames.createEventDescription);
    await started();
    expect((await screen.findByTestId('createEventDescriptionField')).props.value).toBe('');
  });

  it('keeps what the event holds', async () => {
    await renderRoute(routeNames.createEventOrganizer, { argument: new CreateEventOrganizerDetailArgs(model) });
    await started();
    expect((await screen.findByTestId('createEventOrganizerName')).props.value).toBe('Himpunan Desain');
  });
});
