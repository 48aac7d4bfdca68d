/*
 * Mounts the registered tab with a real bloc over a stubbed repository and checks what a tap on a
 * ticket does. The repository answers with one offline and one online event on a single page.
 * Navigation is read from the test stack and opened links from a fake opener, so each test can
 * show both what happened and what did not. The mount helper waits for the list to load before a
 * test looks for tickets.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ResponseEventDataMdl } from '@core/models/response/ResponseEventDataMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { BlocProvider } from '@platform/bloc';
import { FakeLinkOpener } from '@platform/links/FakeLinkOpener';
import { linkOpenerPort } from '@platform/links/linkOpenerPort';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import { wait } from '@resources/utils/wait';

import { routeNames } from '../../../base/routeNames';
import { renderInStack } from '../../../testing/renderInStack';
import { EventBloc } from '../bloc/EventBloc';
import { RegisteredEventPage } from './RegisteredEventPage';

/**
 * Twenty days ahead keeps both events from counting as ended, whenever the tests run.
 */
const soon = new Date(Date.now() + 20 * 86_400_000).toISOString().slice(0, 10);
const registered = (id: string, name: string, experience: string, location: string) =>
  ResponseEventDataMdl.fromMap({ id, name, type: 'Lomba', experience, location, city: 'Bandung', coordinateLat: '-6.9', coordinateLong: '107.6', dates: [{ date: `${soon}T00:00:00.000Z`, startHour: '08:00', endHour: '10:00' }] });

let opener: FakeLinkOpener;
beforeEach(() => {
  opener = new FakeLinkOpener();
  linkOpenerPort.use(opener);
});
afterEach(() => linkOpenerPort.reset());

async function mount() {
  const docs = [registered('evt-offline', 'Lomba Robotik Bandung', 'offline', 'Gedung Sate, Bandung'), registered('evt-online', 'Webinar Data', 'online', 'https://meet.example.com/data')];
  // The stub has just the one method, hence the cast through unknown; a test that makes the bloc
  // call another repository method has to add it here.
  const repository = { getRegisteredEvent: async () => ({ code: 200, status: 'OK', message: '', data: { docs, totalPages: 1 } }) } as unknown as EventRepository;
  const view = renderInStack(
    () => (
      <BlocProvider create={() => new EventBloc(repository)}>
        <RegisteredEventPage />
      </BlocProvider>
    ),
    { others: [routeNames.detailEvent] },
  );
  // Gives the reply time to reach the list inside act, so the tickets are on screen before they
  // are queried.
  await act(() => wait(400));
  return view;
}

describe('the registered tickets', () => {
  it('are buttons named by their titles that open the event', async () => {
    const view = await mount();
    expect(screen.getByRole('button', { name: 'Webinar Data' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Lomba Robotik Bandung' }));
    await act(() => wait(300));
    expect(view.stack()).toEqual([expect.any(String), routeNames.detailEvent]);
    expect(view.paramsOf(routeNames.detailEvent)).toEqual(new DetailEventPageArgument('evt-offline', false));
  });

  it('take a tap on an offline place for nothing: neither a link nor the event opens; an online address opens as a link', async () => {
    const view = await mount();
    // Every ticket uses the same test id for its location, so the search is narrowed to one ticket
    // first.
    const place = within(screen.getByTestId('registeredEvent_evt-offline')).getByTestId('registeredCardLocation');
    // Nothing to open: no link, and no stop for Tab either.
    expect([place.props.accessibilityRole, place.props.tabIndex]).toEqual([undefined, -1]);
    // A press the place did not take would pass up to the ticket around it and open the event; the
    // stack length of 1 below rules that out.
    fireEvent.press(place);
    await act(() => wait(10));
    expect(view.stack()).toHaveLength(1);
    expect(opener.opened).toEqual([]);

    const link = within(screen.getByTestId('registeredEvent_evt-online')).getByRole('link');
    fireEvent.press(link);
    await act(() => wait(10));
    // Opening the link must leave the stack alone too, as the link sits inside a ticket that can
    // itself be pressed.
    expect(view.stack()).toHaveLength(1);
    expect(opener.opened).toEqual(['https://meet.example.com/data']);
  });
});
