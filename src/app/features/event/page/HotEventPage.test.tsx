/*
 * Mounts the hot event page on a real EventBloc whose repository is a stub, then checks what the
 * page asks for, shows and opens. Each test supplies a reply function that decides how many events
 * come back or throws, and the stub records the parameters of every call. After mounting, and
 * again after a retry, a test must let the asynchronous load and list layout finish before it
 * looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';
import { ResponseEventDataMdl } from '@core/models/response/ResponseEventDataMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { BlocProvider } from '@platform/bloc';
import { ArgumentsHotEventPage } from '@resources/models/ArgumentsHotEventPage';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';

import { routeNames } from '../../../base/routeNames';
import { renderInStack } from '../../../testing/renderInStack';
import { EventBloc } from '../bloc/EventBloc';
import { HotEventPage } from './HotEventPage';

/**
 * The reply runs once per request, so a test can change the outcome between the first load and a
 * retry.
 */
function mount(reply: () => Promise<number>) {
  const asked: ParamGetListEventMdl[] = [];
  const repository = {
    async getListEvent(param: ParamGetListEventMdl) {
      // Recorded before the reply is awaited, so a request whose reply throws still counts in
      // `asked`.
      asked.push(param);
      const count = await reply();
      // Ids and names share the index: a count of 2 gives h0 "Hot 0" and h1 "Hot 1".
      const docs = Array.from({ length: count }, (_, i) => ResponseEventDataMdl.fromMap({ id: `h${i}`, name: `Hot ${i}`, type: 'Lomba', dates: [], registrationDate: [] }));
      return { code: 200, status: 'OK', message: '', data: { docs, totalPages: 1 } };
    },
  } as unknown as EventRepository;
  const view = renderInStack(
    () => (
      <BlocProvider create={() => new EventBloc(repository)}>
        <HotEventPage argument={new ArgumentsHotEventPage('Hot Event', 'hotEvent')} />
      </BlocProvider>
    ),
    { others: [routeNames.detailEvent, routeNames.eventNavigation] },
  );
  return { ...view, asked };
}

/**
 * Waits 400 ms of real time inside act, so state updates made meanwhile are flushed before the
 * next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

describe('the section list', () => {
  it('opens a tapped event, and asks for the tag most recently updated first', async () => {
    const view = mount(async () => 2);
    await settle();
    expect([view.asked[0].tag, view.asked[0].sortParam, view.asked[0].sortBy, view.asked[0].limit]).toEqual(['hotEvent', 'updatedAt', 'desc', 24]);
    fireEvent.press(screen.getByText('Hot 1'));
    expect(view.paramsOf(routeNames.detailEvent)).toEqual(new DetailEventPageArgument('h1', false));
    // The list lays itself out again under the opened page.
    await settle();
  });

  it('shows an empty section with the way to the events tab under it', async () => {
    const view = mount(async () => 0);
    await settle();
    expect(screen.getByText('Event not available yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotEventExploreMore'));
    // The page under test stays beneath the events tab, which shows the button pushes rather than
    // replaces.
    expect(view.stack()).toEqual(['pageUnderTest', routeNames.eventNavigation]);
  });

  it('shows a failure with a retry that loads again', async () => {
    // Read by the reply at call time, so clearing it before the press makes only the second
    // request succeed.
    let fail = true;
    const view = mount(async () => {
      if (fail) throw new Error('Server down (E3)');
      return 1;
    });
    await settle();
    expect(screen.getByText('Server down (E3)')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('hotEventRetry'));
    await settle();
    expect(view.asked).toHaveLength(2);
    expect(screen.getByText('Hot 0')).toBeTruthy();
    // The list's first layout ends a frame after its items show.
    await settle();
  });
});
