/*
 * Drives the prompt through its real route with the remote settings replaced at the port, so the
 * config parsing and the page's rendering are exercised together. Each case installs its settings
 * before the route is rendered, waits for the page's loads to settle, then checks the visible
 * texts and the navigation stack. The port is shared state and is reset after each test, which
 * keeps one case's settings out of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';

import { routeNames } from '../../../base/routeNames';
import { renderRoute } from '../../../testing/renderRoute';

/**
 * Each item carries one link marked by `<l>`, so counting "see how" also counts the rows shown.
 */
const highlights = (n: number) =>
  JSON.stringify({ en: Array.from({ length: n }, (_, i) => ({ title: `Benefit ${i + 1}`, description: 'Free ||<l>see how<l>', icon_name: 'ic', title_chip: '', linkRedirection: 'https://ostrel.example' })) });

function settings(values: Record<string, string>) {
  // Storing every value under both prefixes keeps the tests independent of the environment the
  // build reads.
  const all = Object.fromEntries(Object.entries(values).flatMap(([key, value]) => [[`dev_${key}`, value], [`prod_${key}`, value]]));
  remoteConfigPort.use({ fetch: async () => undefined, setConfigSettings: async () => undefined, fetchAndActivate: async () => true, getString: (key) => all[key] ?? '' });
}

afterEach(() => remoteConfigPort.reset());

const open = async () => {
  const view = await renderRoute(routeNames.registrationMethodPrompt, { others: [routeNames.createEvent] });
  // The loads start in an effect and resolve later; waiting inside `act` lets their state updates
  // render before anything is asserted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return view;
};

describe('registration-method prompt', () => {
  it('shows the first and fourth of five highlights and a free offer that opens a new event', async () => {
    settings({ highlight_page: highlights(5), event_promo_content: JSON.stringify({ titleEN: 'Upload now', titleID: 'Upload sekarang', fakePrice: 'Rp199K', realPrice: 0 }) });
    const view = await open();
    expect(screen.queryAllByText(/^Benefit \d$/).map((node) => node.props.children)).toEqual(['Benefit 1', 'Benefit 4']);
    expect(screen.getAllByText('see how')).toHaveLength(2);
    expect(screen.getByText('Upload now')).toBeTruthy();
    expect(screen.getByText('FREE!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Upload Event')));
    expect(view.stack()).toEqual([routeNames.registrationMethodPrompt, routeNames.createEvent]);
  });

  it.each([
    ['an offer that does not read', { highlight_page: highlights(2), event_promo_content: '{not json' }, ['Benefit 1', 'Benefit 2']],
    ['no remote settings at all', {}, []],
  ])('with %s shows no offer card nobody set, and the back arrow still leaves', async (_label, values, benefits) => {
    settings(values);
    // A route below the prompt gives the back arrow somewhere to return to.
    const view = await renderRoute(routeNames.registrationMethodPrompt, { below: [routeNames.main] });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryAllByText(/^Benefit \d$/).map((node) => node.props.children)).toEqual(benefits);
    expect(screen.queryByText('FREE!')).toBeNull();
    expect(screen.queryByText('Rp199K')).toBeNull();
    expect(screen.queryByLabelText('Upload Event')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(view.stack()).toEqual([routeNames.main]);
  });
});
