/* The app's named colours. Each is a style colour text made once from its hexadecimal text. */
import { HexColor } from './HexColor';

/**
 * Brings every spelling to one form: upper case, a single "#", and alpha moved from the front to
 * the end, so '#8A000000' becomes '#0000008A'. A text that is not hexadecimal does not fail here;
 * it turns into white, so a typing slip shows only on screen.
 */
const hex = (text: string): string => new HexColor(text).color;

// First generation.
export const black10Color = hex('#E6E6E6');
export const black40Color = hex('#A3A3A3');
/**
 * The same grey as `neutral60`, but written separately, so a change to one does not reach the
 * other. The contrast test holds both to 4.5:1 on white, and this grey gives 4.54, which leaves
 * almost no room to lighten it.
 */
export const black60Color = hex('#767676');
export const black80Color = hex('#484848');
export const blue10Color = hex('#EAEDF6');
export const blue30Color = hex('#6B7EC1');
/**
 * Serves as the theme's primary fill as well as the default link colour, and white text on it is
 * tested to reach 4.5:1.
 */
export const blue50Color = hex('#2B46A6');
export const blue70Color = hex('#1E3174');
export const blue80Color = hex('#1B3286');
export const blue100Color = hex('#1A1A4B');
export const yellow10Color = hex('#FFF8E6');
export const yellow20Color = hex('#F4E0A9');
export const yellow30Color = hex('#FFDD80');
/**
 * HexColor removes every "#", so the doubled one still gives '#FFCA05'.
 */
export const yellow50Color = hex('##FFCA05');
export const yellow70Color = hex('#FFBA00');
export const red10Color = hex('#FEEAEA');
export const red50Color = hex('#F63131');
export const red70Color = hex('#C52727');
export const green10Color = hex('#E9F7EF');
export const green30Color = hex('#27AE60');
export const green50Color = hex('#27AE60');
export const brown10Color = hex('#FDF4EC');
export const brown70Color = hex('#A77A01');
export const brownLightColor = hex('#F4E0A9');
export const orange50Color = hex('#F58324');
export const orangeLightColor = hex('#F5992C');
export const purple50Color = hex('#9B51E0');
export const purpleBackgroundColor = hex('#7767E4');
export const pinkColor = hex('#F41B72');
export const candyRedColor = hex('#A40000');
export const creamBackgroundColor = hex('#FFF8F5');
export const blueBackgroundColor = hex('#5BBEF5');
export const blueDarkColor = hex('#0C2068');
export const blueSolidColor = hex('#2A7FFE');
export const blueGradientLight = hex('#176CEC');
export const blueGradientDark = hex('#2378F7');
export const greenSolidColor = hex('#108295');
export const newGreen = hex('#18BC8E');
export const greyDarkColor = hex('#555555');
export const greyLightColor = hex('#C4C4C4');
/**
 * Becomes '#FFBA01', one step of blue away from `yellow70Color` ('#FFBA00'), so the two texts
 * never compare equal.
 */
export const accentColor = hex('#ffba01');
export const whiteColor = hex('#FFFFFF');
export const redTextColor = hex('#F63131');
/** Base of every shimmer placeholder (the platform's grey 300). */
export const shimmerColor = hex('#E0E0E0');

// Second generation: the design-token scale.
export const neutral0 = hex('#FFFFFF');
export const neutral10 = hex('#F8F8F8');
export const neutral15 = hex('#F1F2F4');
export const neutral20 = hex('#E6E6E6');
export const neutral30 = hex('#BABABA');
export const neutral40 = hex('#A3A3A3');
export const neutral50 = hex('#8D8D8D');
export const neutral60 = hex('#767676');
export const neutral70 = hex('#5F5F5F');
export const neutral80 = hex('#484848');
export const neutral90 = hex('#313131');
export const neutral100 = hex('#1A1A1A');
export const primaryBluemine0 = hex('#F8FAFF');
export const primaryBluemine10 = hex('#E6EEFF');
export const primaryBluemine70 = hex('#3558EC');
export const primaryBluemine80 = hex('#2948C5');
export const primaryBluemine90 = hex('#1B3286');
export const primaryBluemine100 = hex('#000033');
export const secondarySupernova0 = hex('#FFFDF2');
export const secondarySupernova30 = hex('#FFD934');
export const tertiaryViolet30 = hex('#7767E4');
export const tertiaryViolet50 = hex('#4C36DB');
export const tertiaryAquamarine40 = hex('#05C0BB');
export const semanticDanger0 = hex('#FFF2F2');
export const semanticDanger40 = hex('#F63131');

// Platform colours the views name besides the palette.
export const blackColor = hex('#FF000000');
/**
 * Eight digits are read alpha first: DD is 221 of 255, about 87 %. The result is '#000000DD', the
 * text `defaultTextStyle` in typography.ts writes out by hand.
 */
export const black87Color = hex('#DD000000');
export const black54Color = hex('#8A000000');
/** Fill and outline of disabled buttons. */
export const midGreyColor = hex('#FF9E9E9E');
export const grey100Color = hex('#F5F5F5');
/**
 * The value read is 0, which HexColor keeps because `??` replaces only undefined; with `||` this
 * would turn into the white fallback.
 */
export const transparentColor = hex('#00000000');
