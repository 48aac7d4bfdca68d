/*
 * Tests the configured sections of the events tab, from the remote setting to the list requests,
 * and the choice of section texts by language. The first group replaces the remote config port
 * with a stub and lets the sections query the network test bed; the text tests call sectionTexts
 * directly.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { networkTestBed } from '@core/network/testing/networkTestBed';
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import { EventContentItem } from '@resources/models/EventContentItem';

import { features } from '../../../../../fixture-server/src/features';
import { routeNames } from '../../../base/routeNames';
import { renderInStack } from '../../../testing/renderInStack';
import { signInAt } from '../../tallon/walletTestSession';
import { EventContentView } from './EventContentView';
import { sectionTexts } from './EventContentSection';

const bed = networkTestBed(features);

/**
 * The middle entry has no key and must be skipped, so three entries lead to two sections and two
 * list requests.
 */
const sections = [
  { key: 'hotEvent', title_en: 'Hot Events', title_id: 'Event Terpopuler' },
  { title_en: 'No key' },
  { key: 'competitionPick', title_en: 'Competitions', title_id: 'Lomba' },
];

function useSections(value: string) {
  // Answers just the setting whose key ends in event_page_content with the given text, and any
  // other key with ''. Fetching and activating succeed at once.
  remoteConfigPort.use({ fetch: async () => undefined, setConfigSettings: async () => undefined, fetchAndActivate: async () => true, getString: (key) => (key.endsWith('event_page_content') ? value : '') });
}

// The port is shared between tests, so the stub has to be taken out after each one.
afterEach(() => remoteConfigPort.reset());

describe('EventContentView', () => {
  it('shows a section per keyed entry, the upload banner after the first entry, and each section asks for its own list', async () => {
    await signInAt(bed, { email: 'demo@ostrel.id', password: 'OstrelDemo123' });
    useSections(JSON.stringify(sections));
    // The routes that a section can open are registered beside the view.
    renderInStack(() => <EventContentView />, { others: [routeNames.hotEvent, routeNames.allEvent, routeNames.detailEvent] });
    expect(await screen.findByTestId('eventSection-hotEvent', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('eventSection-competitionPick')).toBeTruthy();
    expect(screen.getByTestId('eventUploadEventBanner')).toBeTruthy();
    expect(screen.queryByText('No key')).toBeNull();
    // Each section sends its request through its own bloc, so the test waits until both have
    // arrived before reading their queries.
    await waitFor(() => expect(bed.requests().filter((r) => r.path === 'events/lists')).toHaveLength(2), { timeout: 5000 });
    const tags = bed
      .requests()
      .filter((r) => r.path === 'events/lists')
      .map((r) => [new URLSearchParams(r.query).get('tag'), new URLSearchParams(r.query).get('sortParam')]);
    // arrayContaining ignores order, as either section may ask first. The pairs show that hotEvent
    // sorts by updatedAt while the other key sorts by eventDate.
    expect(tags).toEqual(expect.arrayContaining([['hotEvent', 'updatedAt'], ['competitionPick', 'eventDate']]));
    // The sections build their cards a task after their lists arrive.
    await waitFor(() => expect(screen.queryAllByTestId('loadingEventContent')).toHaveLength(0), { timeout: 5000 });
  });

  it('keeps its placeholder when the setting cannot be read', async () => {
    useSections('not json');
    renderInStack(() => <EventContentView />);
    // The view waits 300 ms before it reads the setting, so 600 ms leaves time for the read to
    // fail; checking earlier would find the placeholder in any case.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.getByTestId('loadingEventContentWithTitle')).toBeTruthy();
  });
});

describe('section texts', () => {
  it.each([
    [true, 'EN', 'sub EN'],
    [false, 'ID', 'sub ID'],
  ])('in English %p: title %s, subtitle %s', (english, title, subtitle) => {
    expect(sectionTexts(new EventContentItem('k', 'EN', 'ID', 'sub EN', 'sub ID'), english)).toEqual({ title, subtitle });
  });

  // The Indonesian subtitle is the empty one here, and the English one must not stand in for it.
  it('shows no subtitle unless both languages have one', () => {
    expect(sectionTexts(new EventContentItem('k', 'EN', 'ID', 'sub EN', ''), false)).toEqual({ title: 'ID', subtitle: '' });
  });
});
