/*
 * Checks the event card at two levels: the pure functions that choose its labels and icons,
 * through tables of cases, and the rendered card inside a navigation stack. The rendered cases
 * wrap the card in a tap that records the event's id, so a test can tell whether a press reached
 * the list or was taken by the category chip. Events come from one builder with defaults, and a
 * case names just the fields it depends on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import { EventMdl } from '@resources/models/EventMdl';
import { black40Color, black60Color, whiteColor } from '@resources/styles/colorCollection';

import { renderInStack } from '../../testing/renderInStack';
import { routeNames } from '../routeNames';
import { EventCard, shownSubCategory, statusIconOf } from './EventCard';

/**
 * The given fields are spread last, so they replace the defaults. Without any, the event is
 * approved, not official and in the category Lomba.
 */
const event = (fields: Partial<ConstructorParameters<typeof EventMdl>[0]> = {}) =>
  new EventMdl({
    id: 'evt-1',
    title: 'Lomba UI/UX Nasional',
    imgUrl: '',
    location: 'Online',
    date: '12 Jan 2027',
    registrationDate: '10 Jan 2027',
    category: 'Lomba',
    experience: 'online',
    approvedStatus: 'approved',
    isOfficial: false,
    subCategory: 'subCat_Desain',
    ...fields,
  });

/**
 * Flattens nested style arrays and drops empty entries, then merges from left to right, so a later
 * style wins as it does on screen.
 */
const styleOf = (element: { props: { style?: unknown } }) => Object.assign({}, ...[element.props.style].flat(3).filter(Boolean)) as Record<string, unknown>;

describe('event card badges', () => {
  // The rows sit on both sides of each limit: 16 and 17 characters for an official event, 20 and
  // 21 for another.
  it.each([
    ['a short sub-category', 'subCat_Desain', false, 'Desain'],
    ['no sub-category', '', false, ''],
    ['the "other" sub-category', 'subCat_Lainnya', true, ''],
    ['16 characters on an official event', 'subCat_' + 'a'.repeat(16), true, 'a'.repeat(16)],
    ['17 characters on an official event', 'subCat_' + 'a'.repeat(17), true, '+1'],
    ['20 characters on another event', 'subCat_' + 'a'.repeat(20), false, 'a'.repeat(20)],
    ['21 characters on another event', 'subCat_' + 'a'.repeat(21), false, '+1'],
    ['a competition field, measured with its prefix', 'subCat_fieldComp_UI/UX', false, 'UI/UX'],
  ])('%s', (_label, subCategory, isOfficial, shown) => {
    expect(shownSubCategory({ subCategory, isOfficial })).toBe(shown);
  });

  // The row with "none" and an official event shows that the official flag alone draws no icon; it
  // matters just for an approved one.
  it.each([
    ['approved', true, 'assets/icons/ic_official.png'],
    ['approved', false, 'assets/icons/ic_verified.png'],
    ['canceled', false, 'assets/svg/ic_canceled.svg'],
    ['rejected', false, 'assets/icons/ic_rejected.png'],
    ['pending', false, 'assets/icons/ic_inreview.png'],
    ['none', true, undefined],
    ['draft', false, undefined],
  ])('status %s (official %p) draws %p', (status, isOfficial, path) => {
    expect(statusIconOf(status, isOfficial)?.path).toBe(path);
  });
});

describe('the event card', () => {
  // Renders the card as a list would, inside an outer tap. The returned `opened` array fills as
  // that tap fires, next to the stack helpers of the view.
  function mount(eventMdl: EventMdl, { isCategoryTappable = false, isShowStatus = false } = {}) {
    const opened: string[] = [];
    const view = renderInStack(
      () => (
        <Pressable testID="listTap" onPress={() => opened.push(eventMdl.id)}>
          <EventCard eventMdl={eventMdl} isCategoryTappable={isCategoryTappable} isShowStatus={isShowStatus} />
        </Pressable>
      ),
      { others: [routeNames.allEvent] },
    );
    return { ...view, opened };
  }

  it('shows an official event with its badges and, when asked, its status', () => {
    mount(event({ isOfficial: true }), { isShowStatus: true });
    expect(screen.getByText('Official')).toBeTruthy();
    expect(screen.getByText('Desain')).toBeTruthy();
    expect(screen.getByTestId('eventCardStatus assets/icons/ic_official.png')).toBeTruthy();
    expect(screen.getByText('Regist by')).toBeTruthy();
    expect(screen.getByTestId('eventCardDate').props.children).toBe('12 Jan 2027');
  });

  it('greys an expired event and draws no status unless asked', () => {
    mount(event({ isExpired: true }));
    expect(styleOf(screen.getByTestId('eventCardTitle')).color).toBe(black40Color);
    expect(styleOf(screen.getByTestId('eventCardCategoryChip')).backgroundColor).toBe(black60Color);
    expect(styleOf(screen.getByText('Lomba')).color).toBe(whiteColor);
    // The default event is approved and not official, so this is the icon it would draw if its
    // status were asked for.
    expect(screen.queryByTestId('eventCardStatus assets/icons/ic_verified.png')).toBeNull();
    expect(screen.queryByText('Official')).toBeNull();
  });

  it('opens the category list from its chip when tappable, without the list tap', () => {
    const view = mount(event(), { isCategoryTappable: true });
    fireEvent.press(screen.getByTestId('eventCardCategoryTap'));
    // The chip's own tap takes the press, so the outer one records nothing and the event is not
    // opened as well.
    expect(view.opened).toEqual([]);
    expect(view.stack()).toEqual(['pageUnderTest', routeNames.allEvent]);
    expect(view.paramsOf(routeNames.allEvent)).toEqual(ArgumentsAllEventPage.category('Lomba'));
  });

  it('leaves a chip tap to the list when not tappable', () => {
    const view = mount(event());
    expect(screen.queryByTestId('eventCardCategoryTap')).toBeNull();
    // The chip has no handler here, so the press rises from its text to the outer tap, which
    // records the event and leaves the stack as it was.
    fireEvent.press(screen.getByText('Lomba'));
    expect(view.opened).toEqual(['evt-1']);
    expect(view.stack()).toEqual(['pageUnderTest']);
  });
});
