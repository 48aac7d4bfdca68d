import { render, screen } from '@testing-library/react-native';

import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDateMdl } from '@resources/models/EventDateMdl';

import { ScheduleView } from './RegistrationSummaries';

const day = (date: string, start: string, end: string) => new EventDateMdl(undefined, date, start, end);
const shown = () => screen.queryAllByText(/WIB|^-$|Aug 2030/).map((node) => node.props.children as string);

describe('schedule summary', () => {
  it.each([
    ['no days', [], ['-', 'TIME (WIB)', '-']],
    ['one pair of hours: on the first row only', [day('01 Aug 2030', '09:00', '11:00'), day('02 Aug 2030', '09:00', '11:00')], ['01 Aug 2030', '09.00–11.00 WIB', '02 Aug 2030']],
    ['hours per day, a day without hours as "-"', [day('01 Aug 2030', '09:00', '11:00'), day('02 Aug 2030', '00:00', '00:00')], ['01 Aug 2030', '09.00–11.00 WIB', '02 Aug 2030', '-']],
    ['days without hours', [day('01 Aug 2030', '00:00', '00:00')], ['01 Aug 2030']],
  ])('%s', (_, eventDate, rows) => {
    render(<ScheduleView model={new CreateEventMdl({ eventDate })} />);
    expect(shown()).toEqual(rows);
  });
});
