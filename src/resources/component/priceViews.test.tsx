/*
 * Pins down how amounts, coins and labels appear in PriceWidget and in the total, product and
 * claim views. PriceWidget is covered by tables of amounts and colours, built on the price helper
 * and its defaults. The other views are checked for what they change before display, such as a
 * negative total or the case of a button label. Expected texts are English unless a case loads
 * Indonesian first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocale } from '@resources/locale/AppLocale';
import { messageRegistry } from '@resources/locale/messageRegistry';
import { MyLocalization } from '@resources/locale/MyLocalization';
import { orange50Color, yellow70Color } from '@resources/styles/colorCollection';
import { headline3Text, subtitle1Text } from '@resources/styles/typography';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { ClaimView } from './ClaimView';
import { CoinColor } from './CoinColor';
import { CoinSize } from './CoinSize';
import { coinAsset, PriceWidget, type PriceWidgetProps } from './PriceWidget';
import { ProductItemView, productSubtitleSize } from './ProductItemView';
import { TotalPaymentView } from './TotalPaymentView';

/**
 * The spread comes last, so a case can override each default; a key passed as undefined overrides
 * it too.
 */
const price = (props: Partial<PriceWidgetProps>) => (
  <PriceWidget showFreeText showCoin coinSize={CoinSize.medium} coinColor={CoinColor.yellow} {...props} />
);

// One case loads Indonesian messages and later ones expect 'FREE' again, so the messages are reset
// after every test.
afterEach(() => messageRegistry.resetForTests());

describe('PriceWidget', () => {
  // A missing or null amount is not zero: it shows 'Rp-' and keeps the coin even with free text
  // on. Only 0 together with showFreeText turns into the free text, which also drops the coin.
  // Thousands are split by dots, and a minus sign stands after 'Rp'.
  it.each([
    // amount, showFreeText, shown text, coin drawn
    [1234, true, 'Rp1.234', true],
    [15000, true, 'Rp15.000', true],
    [1000000, false, 'Rp1.000.000', true],
    [undefined, true, 'Rp-', true],
    [null, true, 'Rp-', true],
    [0, true, 'FREE', false],
    [0, false, 'Rp0', true],
    [-2500, true, 'Rp-2.500', true],
  ])('amount %p with showFreeText %p shows %p (coin: %p)', (amount, showFreeText, text, coin) => {
    render(price({ amount, showFreeText }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId(coinAsset) !== null).toBe(coin);
  });

  it('hides the coin when showCoin is off', () => {
    render(price({ amount: 10, showCoin: false }));
    expect(screen.queryByTestId(coinAsset)).toBeNull();
  });

  it('shows the free text of the interface language', async () => {
    // The load is awaited because the text is looked up in the loaded messages during render.
    await MyLocalization.load(AppLocale.idID);
    render(price({ amount: 0 }));
    expect(screen.getByText('GRATIS')).toBeTruthy();
  });

  // The same coin size leads to two text styles, so a change to the xbig number style must not be
  // carried over to the free text.
  it('draws xbig numbers as headline3Text but the xbig free text as subtitle1Text', () => {
    render(
      <>
        {price({ amount: 5, coinSize: CoinSize.xbig })}
        {price({ amount: 0, coinSize: CoinSize.xbig })}
      </>,
    );
    expect(flatStyle(screen.getByText('Rp5')).fontSize).toBe(headline3Text().fontSize);
    expect(flatStyle(screen.getByText('FREE')).fontSize).toBe(subtitle1Text().fontSize);
  });

  // For a number, the amountStyle colour wins over textColor, which wins over orange, which wins
  // over yellow. The free text follows textColor alone: the fifth row passes both orange and an
  // amountStyle colour and still gets yellow.
  it.each([
    // amount, isOrange, textColor, amountStyle colour, expected colour
    [5, false, undefined, undefined, yellow70Color],
    [5, true, undefined, undefined, orange50Color],
    [5, true, '#123456', undefined, '#123456'],
    [5, true, '#123456', '#654321', '#654321'],
    [0, true, undefined, '#654321', yellow70Color],
    [0, true, '#123456', undefined, '#123456'],
  ])('amount %p, orange %p, textColor %p, amountStyle %p → %p', (amount, isOrange, textColor, styleColor, expected) => {
    render(price({ amount, isOrange, textColor, amountStyle: styleColor ? { color: styleColor } : undefined }));
    expect(flatStyle(screen.getByText(amount === 0 ? 'FREE' : 'Rp5')).color).toBe(expected);
  });
});

describe('TotalPaymentView', () => {
  // PriceWidget itself prints negative amounts, so raising -5 to 0 is the total view's own step.
  // The result reads 'Rp0', not 'FREE'.
  it('shows a negative amount as 0 under the upper-case default title, with the title-case button', () => {
    const onTap = jest.fn();
    render(<TotalPaymentView amount={-5} showCoin buttonLabel="CHECK OUT" onTap={onTap} />);
    expect(screen.getByText('TOTAL PAYMENT')).toBeTruthy();
    expect(screen.getByText('Rp0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows a given title as it is and no coin when asked', () => {
    render(<TotalPaymentView amount={19000} showCoin={false} title="Total" buttonLabel="Top Up Now" />);
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('Rp19.000')).toBeTruthy();
    expect(screen.queryByTestId(coinAsset)).toBeNull();
  });
});

describe('ProductItemView', () => {
  // Twelve characters are the longest subtitle at size 10; the thirteenth brings it down to 9.
  it.each([
    ['My Tallon', 10],
    ['123456789012', 10],
    ['1234567890123', 9],
  ])('subtitle %p is drawn at size %p', (subtitle, size) => {
    expect(productSubtitleSize(subtitle)).toBe(size);
  });

  it('calls onTap for a tap anywhere on the card', () => {
    const onTap = jest.fn();
    render(<ProductItemView iconAsset={coinAsset} title="Level 10" subtitle="120 XP" onTap={onTap} />);
    // The press starts on the subtitle text and bubbles up to the card's handler.
    fireEvent.press(screen.getByText('120 XP'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ClaimView', () => {
  it('with a monthly price of 0 shows the upper-case free text with "!" and the built-in struck-out price', () => {
    render(<ClaimView title="Promo" monthlyPrice={0} buttonLabel="Upload Event" onTap={() => {}} />);
    expect(screen.getByText('FREE!')).toBeTruthy();
    expect(screen.getByTestId('assets/icons/ic_price_over_strikethrough_199k.png')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upload Event' })).toBeTruthy();
  });

  it('with a monthly price shows its compact form and "/bulan" after the given list price', () => {
    // 49000 is shortened to '49K'. The button label stays in lower case here, unlike in
    // TotalPaymentView, which changes its label to title case.
    render(<ClaimView title="Promo" monthlyPrice={49000} listPriceText="Rp199.000" buttonLabel="upload event" />);
    expect(screen.getByText('Rp199.000')).toBeTruthy();
    expect(screen.getByText('49K')).toBeTruthy();
    expect(screen.getByText('/bulan')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'upload event' })).toBeTruthy();
  });
});
