/*
 * Renders the event strip inside a navigation stack and checks it by what appears on screen. A
 * table covers the looks that show no cards, and a second test presses one of two cards. That
 * press must reach both the caller's `onTap` and the detail route, with the pressed card's id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import { EventMdl } from '@resources/models/EventMdl';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';

import { routeNames } from '../../base/routeNames';
import { framesPassed } from '../../testing/framesPassed';
import { renderInStack } from '../../testing/renderInStack';
import { EventContentSectionWidget } from './EventContentSectionWidget';

/**
 * The id is part of the title, so the text `Event b` on screen identifies the card with id `b`.
 */
const card = (id: string) =>
  new EventMdl({ id, title: `Event ${id}`, imgUrl: '', location: '', date: '–', registrationDate: '–', category: 'Kelas', experience: 'online', approvedStatus: 'approved', isOfficial: false, subCategory: '' });

describe('the event row of a search', () => {
  it.each([
    ['loading', new LoadingData(), [], undefined, 'loadingCardItem'],
    ['failed', new LoadDataFailed('Server down (E1)'), [], undefined, 'Server down (E1)'],
    ['empty', new LoadDataSuccess(), [], undefined, 'Sorry, no event found.'],
    ['empty with its own text', new LoadDataSuccess(), [], 'Nothing for "x"', 'Nothing for "x"'],
  ])('shows the %s look', (_label, status, events, emptyText, shown) => {
    renderInStack(() => <EventContentSectionWidget status={status} events={events} emptyText={emptyText} />);
    // The loading placeholder can appear several times, so its matches are counted; the other
    // looks must show their text exactly once, or `getByText` throws.
    expect(shown === 'loadingCardItem' ? screen.getAllByTestId(shown).length : screen.getByText(shown)).toBeTruthy();
  });

  it('runs the tap action, then opens the tapped event', async () => {
    const taps: string[] = [];
    const view = renderInStack(() => <EventContentSectionWidget status={new LoadDataSuccess()} events={[card('a'), card('b')]} onTap={() => taps.push('tap')} />, {
      others: [routeNames.detailEvent],
    });
    // The press is fired on the title and climbs to the nearest press handler above it, which is
    // the card's button.
    fireEvent.press(screen.getByText('Event b'));
    expect(taps).toEqual(['tap']);
    expect(view.paramsOf(routeNames.detailEvent)).toEqual(new DetailEventPageArgument('b', false));
    await framesPassed();
  });
});
