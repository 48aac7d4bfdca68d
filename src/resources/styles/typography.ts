/*
 * Builds React Native text styles through two helpers. The first-generation styles go through
 * `first`, which scales only the font size; the second-generation ones go through `second`, which
 * also stretches spacing and line height by the screen's width factor. Both read their factors at
 * the time of the call, so a style kept by the caller does not follow a later resize; it has to be
 * built again, for instance inside `screenStyles`. Styles with an optional colour can be called
 * with no argument, while those taking a plain `color` need one.
 */
import type { TextStyle } from 'react-native';

import { textScaleFactor } from '@resources/config/textScaleFactor';

import type { AppFontFamily } from './appFonts';
import { blue50Color, blackColor, neutral100, whiteColor } from './colorCollection';
import { scaleSize } from './scaleSize';

/**
 * The named text styles. Each call gives a new style. A weight is carried
 * by its font face (see appFonts), so the styles set a family and no
 * `fontWeight`; styles without a family of their own take the theme's
 * "Airbnb" face of their weight. Sizes (and line heights, which follow
 * them) are the design's times the frame's text scale.
 */
export type FontWeightClass = 400 | 500 | 600 | 700 | 800;

/** The theme family's face for a weight. */
export function themeFace(weight: FontWeightClass = 400): AppFontFamily {
  // Tested from the heaviest down, since 700 would also pass the lower checks. 800 gets the bold
  // face too: this family has no extra-bold one, unlike 'AirbnbCereal'.
  if (weight >= 700) return 'Airbnb-Bold';
  if (weight >= 600) return 'Airbnb-SemiBold';
  if (weight >= 500) return 'Airbnb-Medium';
  return 'Airbnb';
}

/** The style of text that names none: the theme family in 87 % black. */
export function defaultTextStyle(): TextStyle {
  // Alpha stands last here, as React Native reads it, unlike the alpha-first texts HexColor takes.
  return { fontFamily: themeFace(), fontSize: 14 * textScaleFactor(), color: '#000000DD' };
}

/**
 * A missing or undefined colour takes the style's default; an empty string would not.
 */
type Colored = { color?: string };

function first(size: number, color: string, family: AppFontFamily, letterSpacing?: number): TextStyle {
  const fontSize = size * textScaleFactor();
  // Without a spacing the key is left out altogether, so spreading this style over another keeps
  // the other's spacing. The check is for undefined, so that a spacing of 0 is still set.
  return letterSpacing === undefined ? { color, fontFamily: family, fontSize } : { color, fontFamily: family, fontSize, letterSpacing };
}

export const headline2Text = ({ color = blackColor }: Colored = {}) => first(24, color, themeFace(600));
export const headline3Text = ({ color = blackColor }: Colored = {}) => first(20, color, themeFace(600));
/**
 * 'AirbnbCereal' without a suffix is registered with the bold file, so these subtitles draw bold;
 * the regular one is 'AirbnbCereal-Book'.
 */
export const subtitle1Text = ({ color = blackColor }: Colored = {}) => first(16, color, 'AirbnbCereal', 0.4);
export const subtitle2Text = ({ color = blackColor }: Colored = {}) => first(14, color, 'AirbnbCereal', 0.6);
export const subtitle3Text = ({ color = blackColor }: Colored = {}) => first(12, color, 'AirbnbCereal', 0.6);
export const subtitle4Text = ({ color = blackColor }: Colored = {}) => first(10, color, 'AirbnbCereal', 0.6);
export const subtitle5Text = (color: string) => first(8, color, 'AirbnbCereal', 0.6);
export const body1Text = ({ color = blackColor }: Colored = {}) => first(16, color, themeFace(500));
export const body2Text = ({ color = blackColor }: Colored = {}) => first(14, color, themeFace(500));
export const body3Text = ({ color = blackColor }: Colored = {}) => first(12, color, themeFace(500));

export function bodyLinkText({
  color = blue50Color,
  decoration = 'none',
  fontSize = 14,
}: Colored & { decoration?: TextStyle['textDecorationLine']; fontSize?: number } = {}): TextStyle {
  // The decoration is set even when it is 'none', so it overrides an underline from a style placed
  // before it.
  return { ...first(fontSize, color, themeFace(600), 0.5), textDecorationLine: decoration };
}

export function caption1Text({ color = blackColor, fontWeight }: Colored & { fontWeight?: FontWeightClass } = {}): TextStyle {
  // An undefined weight falls to the default of `themeFace`, 400, which is the plain 'Airbnb'
  // face.
  return first(12, color, themeFace(fontWeight), 0.5);
}

export function caption2Text({
  color = blackColor,
  fontWeight,
  height = 1.2,
  letterSpacing = 0.5,
}: Colored & { fontWeight?: FontWeightClass; height?: number; letterSpacing?: number } = {}): TextStyle {
  // `height` is a multiple of the font size, whereas React Native wants an absolute line height,
  // so it is multiplied out with the same text scale: 10 × 1.2 gives 12 at scale 1. The decoration
  // colour stays black whatever `color` is.
  return { ...first(10, color, themeFace(fontWeight), letterSpacing), lineHeight: 10 * textScaleFactor() * height, textDecorationColor: blackColor };
}

export function caption3Text(color: string): TextStyle {
  return { ...first(8, color, themeFace(), 0.5), lineHeight: 8 * textScaleFactor() * 1.2, textDecorationColor: blackColor };
}

export const buttonText = (color: string) => first(12, color, themeFace(600), 1.2);
export const overlineText = (color: string) => first(10, color, themeFace(), 1.2);

/** Second generation: letter spacing and line height grow with the screen width, the size does not. */
function second(size: number, color: string, family: AppFontFamily, spacing: number, withLineHeight = true): TextStyle {
  // 1 on a 360 wide screen, about 1.142 at 411, and at most 480 / 360 = 1.33 in a browser.
  const s = scaleSize.widthFactor();
  const fontSize = size * textScaleFactor();
  // Negative spacings grow too, so letters draw closer together on wider screens: -0.8 becomes
  // about -0.913 at 411.
  const style: TextStyle = { color, fontFamily: family, fontSize, letterSpacing: spacing * s };
  // For size 20 at text scale 1 this is 23.6 on a 360 wide screen and about 26.9 at 411, while the
  // letters stay at 20. When switched off, the key is absent and the platform picks the line
  // height from the font.
  if (withLineHeight) style.lineHeight = fontSize * 1.18 * s;
  return style;
}

export const headingH1 = () => second(20, neutral100, 'AirbnbCereal', -0.8);
export const headingH2 = (color: string) => second(18, color, 'AirbnbCereal', -0.7);
export const headingH3 = ({ color = neutral100 }: Colored = {}) => second(16, color, 'AirbnbCereal', -0.6);
export const headingH4 = (color: string) => second(14, color, 'AirbnbCereal', -0.5);
export const headingH5 = ({ color = neutral100 }: Colored = {}) => second(12, color, 'AirbnbCereal', -0.4);
export const subheadingSH1 = (color: string) => second(14, color, 'AirbnbCereal-Bold', -0.5);
export const subheadingSH2 = (color: string) => second(12, color, 'AirbnbCereal-Bold', -0.4);
export const subheadingSH3Medium = (color: string) => second(10, color, 'AirbnbCereal-Medium', -0.3);
export const subheadingSH3Book = (color: string) => second(10, color, 'AirbnbCereal-Book', -0.3);
export const subheadingSH4Book = () => second(8, whiteColor, 'AirbnbCereal-Book', -0.2);
export const paragraphP1Medium = (color: string) => second(14, color, 'AirbnbCereal-Medium', -0.5);
export const paragraphP1Book = (color: string) => second(14, color, 'AirbnbCereal-Book', -0.5);
export const paragraphP2Medium = ({ color = neutral100 }: Colored = {}) => second(12, color, 'AirbnbCereal-Medium', -0.4);
export const paragraphP2Book = ({ color = neutral100 }: Colored = {}) => second(12, color, 'AirbnbCereal-Book', -0.4);
export const othersTag1 = ({ color = neutral100 }: Colored = {}) => second(10, color, 'AirbnbCereal-ExtraBold', -0.3);
export const othersTag2 = () => second(8, whiteColor, 'AirbnbCereal-ExtraBold', -0.2);
export const buttonNormal = (color: string) => second(12, color, 'AirbnbCereal', -0.4);
/**
 * The one second-generation style with positive spacing; the smaller label is spread out, not
 * tightened.
 */
export const buttonSmall = (color: string) => second(10, color, 'AirbnbCereal', 0.3);
export const inputLabel = (color: string) => second(12, color, 'AirbnbCereal-Book', -0.4);
/**
 * Differs from `pilvoHashtagBook` only in having no line height, so where the two must line up,
 * their rows can differ in height.
 */
export const pilvoPostBook = (color: string) => second(11, color, 'AirbnbCereal-Book', -0.3, false);
export const pilvoHashtagBold = (color: string) => second(11, color, 'AirbnbCereal-ExtraBold', -0.3);
export const pilvoHashtagBook = (color: string) => second(11, color, 'AirbnbCereal-Book', -0.3);
