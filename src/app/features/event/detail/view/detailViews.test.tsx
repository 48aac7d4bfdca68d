/*
 * Tests the parts of the event detail header and description: how event days are merged into date
 * and time rows, when a description counts as long, what the full-text sheet holds, and how many
 * commits the header card takes. Small builders at the top make the days and events, and a reader
 * turns the rendered date list back into plain arrays to compare. The description sheet is
 * rendered inside a navigation stack, the other views on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { EventDateMdl } from '@resources/models/EventDateMdl';
import { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { EventOrganizerMdl } from '@resources/models/EventOrganizerMdl';
import { scaleSize } from '@resources/styles/scaleSize';

import { renderInStack } from '../../../../testing/renderInStack';
import { EventComponentContentView, isLongDescription } from './EventComponentContentView';
import { EventDateListView } from './EventDateListView';
import { EventView } from './EventView';

const day = (date: string, start: string, end: string) => new EventDateMdl(undefined, date, start, end);
/**
 * Only the days vary between events. The fixed eventDate text is what the merged row and the
 * sheet's schedule line are expected to show, so changing it breaks those tests.
 */
const event = (dates: EventDateMdl[]) => new DetailEventMdl({ id: 'E1', title: 'x', imgUrl: '', location: '', dates, isInternalRegistration: true, eventDate: '10-12 Mar 2027' });
type Row = { props: { children: { props: { children: string } }[] } };
/**
 * Walks the rendered tree instead of searching for text, so that empty cells and the order of rows
 * count too. It yields one array per row, such as ['20 Mar 2027', '']. It relies on each row
 * having its text cells as direct children; a wrapper around a cell would break it.
 */
const rows = () => (screen.getByTestId('eventDateList').children as unknown as Row[]).map((row) => row.props.children.map((cell) => cell.props.children));

describe('the event days in the header', () => {
  // The cases separate '' from '-'. An empty time means that the row adds nothing, because the
  // hours equal those of the first day or no day has hours. The dash marks an all-day entry, 00:00
  // to 00:00, in a list where another day does have hours.
  it.each([
    ['three days in a row with the same hours: one line', [day('10 Mar 2027', '08:00', '10:00'), day('11 Mar 2027', '08:00', '10:00'), day('12 Mar 2027', '08:00', '10:00')], true, [['10-12 Mar 2027', '08.00–10.00 WIB']]],
    ['two days apart with the same hours: the time beside the first', [day('10 Mar 2027', '08:00', '10:00'), day('20 Mar 2027', '08:00', '10:00')], false, [['10 Mar 2027', '08.00–10.00 WIB'], ['20 Mar 2027', '']]],
    ['different hours, one all day: each its own, the all-day one "-"', [day('10 Mar 2027', '08:00', '10:00'), day('20 Mar 2027', '00:00', '00:00')], false, [['10 Mar 2027', '08.00–10.00 WIB'], ['20 Mar 2027', '-']]],
    ['all day only: no time', [day('10 Mar 2027', '00:00', '00:00'), day('20 Mar 2027', '00:00', '00:00')], false, [['10 Mar 2027', ''], ['20 Mar 2027', '']]],
  ])('%s', (_label, dates, consecutive, expected) => {
    // The uniform-time and time-applicable flags are taken from the model, so these cases also
    // cover how it derives them from the dates. The consecutive flag is given by hand.
    const shown = event(dates);
    render(<EventDateListView dates={dates} isUniformTime={shown.isUniformTime} isTimeApplicable={shown.isTimeApplicable} event={shown} isConsecutive={consecutive} />);
    expect(rows()).toEqual(expected);
  });

  it('shows the empty date and time labels without days', () => {
    render(<EventDateListView dates={[]} isUniformTime={false} isTimeApplicable={false} />);
    expect(screen.getByText('DATE')).toBeTruthy();
    expect(screen.getByText('TIME (WIB)')).toBeTruthy();
  });
});

// Length and line breaks are tested apart. 116 letters plus three breaks make 119 characters and
// stay short, 120 letters on one line are long, and the last text is long with just 11 characters
// because it has five breaks.
it.each([
  ['119 characters on four lines', `${'a'.repeat(116)}\n\n\n`, false],
  ['120 characters', 'a'.repeat(120), true],
  ['five line breaks', 'a\nb\nc\nd\ne\nf', true],
])('"Read more" for %s', (_label, text, long) => {
  expect(isLongDescription(text)).toBe(long);
});

it('opens the whole description after "Read more" in a sheet with its grab bar, inside the side margins', () => {
  // The sentence with its trailing space has 31 characters, so six copies make 186, well over the
  // 120 at which "Read more" is due.
  const text = `${'Lomba desain tingkat nasional. '.repeat(6)}Info: https://hmk.example/lomba`;
  renderInStack(() => <EventComponentContentView title="About" text={text} event={event([])} />);
  fireEvent.press(screen.getByTestId('descriptionReadMore'));
  const sheet = screen.getByTestId('descriptionSheet');
  expect(screen.getByTestId('descriptionSheetHandle')).toBeTruthy();
  // The style may be an array or nested, so it is flattened before a single property is read.
  const content = StyleSheet.flatten(screen.getByTestId('descriptionSheetText').props.contentContainerStyle);
  expect(content.paddingHorizontal).toBe(scaleSize.w(16));
  // The anchors fix the order: title first, schedule in between, link last. The link is expected
  // without its scheme.
  expect(sheet).toHaveTextContent(/^About.*Schedule: 10-12 Mar 2027.*Info: hmk\.example\/lomba$/);
});

describe('the header card', () => {
  const withOrganizer = new DetailEventMdl({
    ...event([day('10 Mar 2027', '08:00', '10:00')]),
    title: 'Lomba Desain',
    organizerDetail: new EventOrganizerMdl({ name: 'Himpunan Desain' }),
  });

  it('builds the parts of an event in a build each (four) and ends with the whole card', () => {
    // Profiler calls onRender once per commit of the tree below it, so this counts commits, not
    // calls of single components.
    let builds = 0;
    render(
      <Profiler id="card" onRender={() => (builds += 1)}>
        <EventView isLoading={false} isOfficial={false} event={withOrganizer} isEventDateConsecutive />
      </Profiler>,
    );
    // An exact count: merging two of the stages, or adding a state update that causes another
    // commit, fails the test even if the finished card looks the same.
    expect(builds).toBe(4);
    expect(screen.getByText('Lomba Desain')).toBeTruthy();
    expect(screen.getByTestId('eventDateList')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.getByText('Himpunan Desain')).toBeTruthy();
  });

  // With no event passed, a loading card has no parts to bring in step by step, so one commit is
  // expected.
  it('shows every placeholder of a loading card in its first build', () => {
    let builds = 0;
    render(
      <Profiler id="card" onRender={() => (builds += 1)}>
        <EventView isLoading isOfficial={false} isEventDateConsecutive={false} />
      </Profiler>,
    );
    expect(builds).toBe(1);
  });
});
