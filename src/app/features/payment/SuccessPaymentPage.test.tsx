/*
 * Mounts the success page in a small navigation stack and checks the amounts and time it shows,
 * then where its two buttons lead, both with a page below it and alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../testing/renderInStack';
import { SuccessPaymentPage } from './SuccessPaymentPage';
import { SuccessPaymentPageArguments } from './SuccessPaymentPageArguments';

/**
 * The UTC fields already hold the WIB wall time: 13:45 must show as 13.45, not seven hours later
 * as 20.45.
 */
const at = new Date('2024-05-01T13:45:12.345Z');
/**
 * The routes in "below" lie under the page, the first page first; each test compares the whole
 * stack afterwards.
 */
const mount = (coins: number, below = ['mainPageRoute']) =>
  renderInStack(() => <SuccessPaymentPage argument={new SuccessPaymentPageArguments(at, coins)} />, { below, name: 'successPaymentPageRoute', others: ['historyPageRoute', '/'] });

describe('SuccessPaymentPage', () => {
  it.each([
    [1_400_000, '1.400.000'],
    [0, '0'],
  ])('shows %d coins as %s and the time in WIB with Indonesian months', (coins, shown) => {
    mount(coins);
    expect(screen.getByTestId('successPaymentCoins')).toHaveTextContent(shown);
    expect(screen.getByTestId('successPaymentTime')).toHaveTextContent('01 Mei 2024, 13.45 WIB');
  });

  it('replaces itself with the history, or closes back to the first page', () => {
    const view = mount(19_000);
    fireEvent.press(screen.getByTestId('successPaymentSeeReceipt'));
    expect(view.stack()).toEqual(['mainPageRoute', 'historyPageRoute']);
    const again = mount(19_000);
    act(() => fireEvent.press(screen.getAllByTestId('successPaymentClose').pop()!));
    expect(again.stack()).toEqual(['mainPageRoute']);
  });

  it('reloaded, alone, its close leads on to the first route instead of doing nothing', () => {
    // An empty list leaves no page underneath to go back to.
    const alone = mount(19_000, []);
    act(() => fireEvent.press(screen.getByTestId('successPaymentClose')));
    expect(alone.stack()).toEqual(['/']);
  });
});
