/*
 * Checks the read-only summary blocks of event creation by rendering each with a small model and
 * reading back the screen. The schedule cases compare visible rows in order, the organiser cases
 * look for two texts and the logo placeholder, and the chip cases measure colours taken from the
 * rendered styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDateMdl } from '@resources/models/EventDateMdl';
import { EventDetailMdl } from '@resources/models/EventDetailMdl';
import { EventOrganizerMdl } from '@resources/models/EventOrganizerMdl';
import { contrastRatio } from '@resources/styles/contrastRatio';

import { DetailView, PostedByView } from './OverviewSummaries';

import { ScheduleView } from './RegistrationSummaries';

const day = (date: string, start: string, end: string) => new EventDateMdl(undefined, date, start, end);
/**
 * Collects the date rows, hour rows and lone dashes in tree order, so the assertion covers their
 * order as well as their text. It reads the raw children, so a matching node must hold one plain
 * string.
 */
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

describe('organiser and detail summaries', () => {
  const organizer = (name: string, organizationLogoUrl: string) => new EventOrganizerMdl({ name, organizationLogoUrl, email: 'eo@kampus.id' });
  // The last row passes both a logo and an e-mail, yet expects the placeholder and the default
  // texts: a missing name alone switches the whole block.
  it.each([
    ['a named organiser with a logo', organizer('Himpunan', 'https://img/logo.png'), ['Himpunan', 'eo@kampus.id'], false],
    ['a named organiser without a logo', organizer('Himpunan', ''), ['Himpunan', 'eo@kampus.id'], true],
    ['an organiser without a name', organizer('', 'https://img/logo.png'), ['Event Organizer Name', 'Event Organizer Email'], true],
  ])('%s', (_, organizerDetail, lines, placeholder) => {
    render(<PostedByView model={new CreateEventMdl({ organizerDetail })} />);
    expect(screen.getByText(lines[0])).toBeTruthy();
    expect(screen.getByText(lines[1])).toBeTruthy();
    expect(screen.queryByTestId('assets/images/img_placeholder_logo_eo.png') !== null).toBe(placeholder);
  });

  // White text as drawn; a light category colour is darkened, keeping its hue, until white reads on it.
  it.each([
    ['Lomba', '#2A7FFE'],
    ['Magang', '#FFBA00'],
  ])('the %s chip shows white on its category colour (%s) made dark enough', (category, fill) => {
    render(<DetailView model={new CreateEventMdl({ eventDetail: new EventDetailMdl({ eventName: 'Acara', eventCategoryId: 1, eventCategoryLabel: category }) })} />);
    const label = screen.getByText(category);
    // The fill sits two parents above the label. Another wrapper between them would make this read
    // "undefined" and fail the contrast check.
    const background = String(StyleSheet.flatten(label.parent?.parent?.props.style ?? {}).backgroundColor);
    expect(String(StyleSheet.flatten(label.props.style).color).toUpperCase()).toBe('#FFFFFF');
    expect(contrastRatio('#FFFFFF', background)).toBeGreaterThanOrEqual(4.5);
    const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    const before = channels(fill);
    const after = channels(background.toUpperCase());
    // Darkening with the hue kept scales the three channels by one factor. For #FFBA00 (255, 186,
    // 0), a strongest channel of 153 gives 0.6, so green should be near 111.6; the tolerance of 2
    // absorbs rounding.
    const keep = Math.max(...after) / Math.max(...before);
    expect(keep).toBeLessThan(1);
    for (const [i, c] of before.entries()) expect(Math.abs(after[i] - c * keep)).toBeLessThanOrEqual(2);
  });
});
