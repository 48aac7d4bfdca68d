/*
 * Renders the registered-event card, the deadline card and the account summary inside a test stack
 * and checks what they show and what a tap does. Links go through a port that is switched to a
 * recording fake, so the tests can compare the opened addresses without leaving the app.
 * Navigation is checked through the route stack that the render helper returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { FakeLinkOpener } from '@platform/links/FakeLinkOpener';
import { linkOpenerPort } from '@platform/links/linkOpenerPort';
import { EventMdl } from '@resources/models/EventMdl';

import { renderInStack } from '../../testing/renderInStack';
import { routeNames } from '../routeNames';
import { DeadlineCard } from './DeadlineCard';
import { FullAccountView } from './FullAccountView';
import { RegisteredCard } from './RegisteredCard';

describe('RegisteredCard', () => {
  let opener: FakeLinkOpener;
  // A new opener for each test keeps its list of opened links empty at the start; it has to be in
  // place before a card is pressed.
  beforeEach(() => {
    opener = new FakeLinkOpener();
    linkOpenerPort.use(opener);
  });
  // The port is shared by the whole module, so the fake would otherwise stay in use after these
  // tests.
  afterEach(() => linkOpenerPort.reset());

  // The test id carries the picture path, which lets a test see the chosen picture. Lomba and
  // Volunteer have a picture of their own when over, while Magang and Kelas fall back to one that
  // ignores expiry.
  it.each([
    ['Lomba', false, 'assets/images/img_lomba.png'],
    ['Lomba', true, 'assets/images/img_expired_lomba.png'],
    ['Volunteer', true, 'assets/images/img_expired_volunteer.png'],
    ['Magang', false, 'assets/images/img_lainnya.png'],
    ['Magang', true, 'assets/images/img_lainnya.png'],
    ['Kelas', true, 'assets/images/img_lainnya.png'],
  ])('draws %s (over: %p) on %s', (category, isExpired, picture) => {
    renderInStack(() => <RegisteredCard title="T" category={category} date="1 Jan" isExpired={isExpired} />);
    expect(screen.getByTestId(`registeredCardPicture ${picture}`)).toBeTruthy();
  });

  // A start at midnight is dropped, so "00.00–15.00 WIB" leaves "15.00 WIB". Midnight at both ends
  // gives a dash, and a missing time gives an empty text.
  it.each([
    ['00.00–00.00 WIB', '–'],
    ['00.00–15.00 WIB', '15.00 WIB'],
    ['08.00–10.00 WIB', '08.00–10.00 WIB'],
    [undefined, ''],
  ])('shows the hours %p as %p', (time, shown) => {
    expect(RegisteredCard.hoursText(time)).toBe(shown);
  });

  // The location wins over the map link: a city name opens nothing even when a map link is
  // present. The map link counts only without a location, and in these cases only https addresses
  // are opened.
  it.each([
    ['an online link, even with a map link', 'https://meet.example.com/x', 'https://maps.example.com/?q=a', ['https://meet.example.com/x']],
    ['a city with a map link', 'Bandung', 'https://maps.example.com/?q=Bandung', []],
    ['an address of another scheme', 'whatsapp://send?phone=62812', undefined, []],
    ['no location with a map link', undefined, 'https://maps.example.com/?ll=1,2', ['https://maps.example.com/?ll=1,2']],
    ['no location and a map link of another scheme', '', 'geo:1,2', []],
    ['no location and no map link', '', undefined, []],
  ])('a tap on %s', async (_, location, coordinateLink, opened) => {
    renderInStack(() => <RegisteredCard title="T" category="Lomba" date="1 Jan" location={location} coordinateLink={coordinateLink} isExpired={false} />);
    expect(screen.getByText(location ? location : '-')).toBeTruthy();
    const place = screen.getByTestId('registeredCardLocation');
    // Only a location that opens something is a link.
    expect(place.props.accessibilityRole === 'link').toBe(opened.length > 0);
    fireEvent.press(place);
    // Cases that expect no opening would pass waitFor at once, so this pause gives a late opening
    // time to be recorded first.
    await new Promise((r) => setTimeout(r, 10));
    await waitFor(() => expect(opener.opened).toEqual(opened));
  });
});

describe('DeadlineCard', () => {
  it('shows the title in at most three lines', () => {
    const event = new EventMdl({ id: '1', title: 'Long title', imgUrl: '', location: '', date: '', registrationDate: '', category: '', experience: '', approvedStatus: '', isOfficial: false, subCategory: '' });
    renderInStack(() => <DeadlineCard eventMdl={event} />);
    expect(screen.getByText('Long title').props.numberOfLines).toBe(3);
  });
});

describe('FullAccountView', () => {
  it('shows the default aspiration, Rp0 and the default level end without premium', () => {
    renderInStack(() => <FullAccountView name="Budi" isPremium={false} onEditProfile={jest.fn()} profile={new ProfileMdl()} maxXp={1000} />);
    expect(screen.getByText(' - Insert Career Aspiration')).toBeTruthy();
    expect(screen.getByText('Rp0')).toBeTruthy();
    expect(screen.getByText('0 / 1000 XP')).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('premiumIcon')).toBeNull();
  });

  it('shows the balance, the premium icon and opens the quests, the edit and the aspiration dialog', () => {
    const onEdit = jest.fn();
    // The quest route is handed to the helper because the last press is expected to put it on the
    // stack.
    const { stack } = renderInStack(
      () => <FullAccountView name="Ana" isPremium onEditProfile={onEdit} profile={new ProfileMdl({ careerAspiration: 'Pilot' })} level={12} currentXp={250} maxXp={450} coin={25000} />,
      { others: [routeNames.quest] },
    );
    // The balance is grouped with dots, so 25000 reads "Rp25.000".
    expect(screen.getByText('Rp25.000')).toBeTruthy();
    expect(screen.getByText('Level 12')).toBeTruthy();
    expect(screen.getByTestId('premiumIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editProfileLink'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(' - Pilot'));
    expect(screen.getByTestId('aspireCareerDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('levelTile'));
    expect(stack()).toContain(routeNames.quest);
  });
});
