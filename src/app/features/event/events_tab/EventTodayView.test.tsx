/*
 * Checks, with a cubit put straight into its loaded state, that the card of today's event is a
 * button named by the event's title, that pressing it pushes the detail page with the event's id,
 * and that the inner button is present too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { BlocProvider } from '@platform/bloc';
import { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { EventDateMdl } from '@resources/models/EventDateMdl';
import { LoadDataSuccess } from '@resources/utils/LoadDataStatus';

import { routeNames } from '../../../base/routeNames';
import { renderInStack } from '../../../testing/renderInStack';
import { EventTodayView } from './EventTodayView';
import { MainEventCubit } from './MainEventCubit';
import type { MainEventState } from './MainEventState';

/** The events tab's holder with the events of the day already in. */
class TodayShown extends MainEventCubit {
  /**
   * Lets the test set a state directly instead of waiting for loadEventToday.
   */
  show(state: MainEventState): void {
    this.emit(state);
  }
}

const today = new DetailEventMdl({
  id: 'evt-today',
  title: 'Webinar AI untuk Mahasiswa',
  imgUrl: '',
  isInternalRegistration: true,
  dates: [new EventDateMdl(1, '01 Jan 2099', '09:00', '12:00')],
  location: 'Online',
});

describe('the event of the day', () => {
  it('is one button named by its event, which opens the detail; its own button stays a control of its own', async () => {
    const cubit = new TodayShown(new EventRepositoryImpl());
    // Both fields are needed: without LoadDataSuccess the view renders nothing, and an empty
    // listTodayEvent would switch it to recommendations. With a single event the carousel starts
    // no advance timer.
    cubit.show(cubit.state.copyWith({ loadEventTodayStatus: new LoadDataSuccess(), listTodayEvent: [today] }));
    const view = renderInStack(
      () => (
        <BlocProvider value={cubit}>
          <EventTodayView />
        </BlocProvider>
      ),
      { others: [routeNames.detailEvent] },
    );
    const slide = screen.getByRole('button', { name: 'Webinar AI untuk Mahasiswa' });
    expect(screen.getByTestId('eventTodayButton')).toBeTruthy();
    await act(async () => fireEvent.press(slide));
    expect(view.stack().at(-1)).toBe(routeNames.detailEvent);
    // Compares eventId alone; the argument's other fields are left open.
    expect(view.paramsOf(routeNames.detailEvent)).toMatchObject({ eventId: 'evt-today' });
  });
});
