/*
 * Shows the colours, text styles and event category colours of the design system. The palette list
 * is derived from the exports of the colour module, while the type scale and the categories are
 * lists kept by hand. All three are built once when the module loads, and the component only maps
 * over them, so it needs no state.
 */
import { Text, View } from 'react-native';

import * as palette from '@resources/styles/colorCollection';
import * as typography from '@resources/styles/typography';
import { getBackgroundCategoryEventColor, getTitleCategoryEventColor } from '@resources/styles/categoryEventColors';

import { GallerySection } from './GallerySection';

/**
 * Spreading the module namespace gives a plain object whose entries are pairs of export name and
 * value. The filter drops exports that are not strings, such as functions, and the cast is needed
 * because this filter does not narrow the tuple type for TypeScript. A new string export appears
 * as a swatch by itself, even if it is not a colour.
 */
const swatches = Object.entries({ ...palette }).filter(([, value]) => typeof value === 'string') as [string, string][];

/**
 * Short name for the colour given to several of the style functions below that are called with a
 * plain colour argument.
 */
const black = palette.blackColor;
/**
 * Each row pairs a label with a finished style. The label is also the React key, so it must stay
 * unique. Unlike the swatches, this list does not follow the typography module: a new style
 * function shows up only after a row is added. The styles are computed at load time, so a later
 * render reuses the same objects.
 */
const samples: [string, object][] = [
  ['headline2Text', typography.headline2Text()],
  ['headline3Text', typography.headline3Text()],
  ['subtitle1Text', typography.subtitle1Text()],
  ['subtitle2Text', typography.subtitle2Text()],
  ['subtitle3Text', typography.subtitle3Text()],
  ['subtitle4Text', typography.subtitle4Text()],
  ['subtitle5Text', typography.subtitle5Text(black)],
  ['body1Text', typography.body1Text()],
  ['body2Text', typography.body2Text()],
  ['body3Text', typography.body3Text()],
  ['bodyLinkText', typography.bodyLinkText()],
  ['caption1Text', typography.caption1Text()],
  ['caption2Text', typography.caption2Text()],
  ['caption3Text', typography.caption3Text(black)],
  ['buttonText', typography.buttonText(black)],
  ['overlineText', typography.overlineText(black)],
  ['headingH1', typography.headingH1()],
  ['headingH2', typography.headingH2(palette.neutral100)],
  ['headingH3', typography.headingH3()],
  ['headingH4', typography.headingH4(palette.neutral100)],
  ['headingH5', typography.headingH5()],
  ['subheadingSH1', typography.subheadingSH1(palette.neutral100)],
  ['subheadingSH2', typography.subheadingSH2(palette.neutral100)],
  ['subheadingSH3Medium', typography.subheadingSH3Medium(palette.neutral100)],
  ['subheadingSH3Book', typography.subheadingSH3Book(palette.neutral100)],
  ['paragraphP1Medium', typography.paragraphP1Medium(palette.neutral100)],
  ['paragraphP1Book', typography.paragraphP1Book(palette.neutral100)],
  ['paragraphP2Medium', typography.paragraphP2Medium()],
  ['paragraphP2Book', typography.paragraphP2Book()],
  ['othersTag1', typography.othersTag1()],
  ['buttonNormal', typography.buttonNormal(palette.neutral100)],
  ['buttonSmall', typography.buttonSmall(palette.neutral100)],
  ['inputLabel', typography.inputLabel(palette.neutral100)],
  ['pilvoPostBook', typography.pilvoPostBook(palette.neutral100)],
  ['pilvoHashtagBold', typography.pilvoHashtagBold(palette.neutral100)],
  ['pilvoHashtagBook', typography.pilvoHashtagBook(palette.neutral100)],
];

/**
 * Each name goes to both colour lookups and also serves as key and visible text, so the spelling
 * has to match what the lookups expect and no name may occur twice.
 */
const categories = ['Lomba', 'Beasiswa', 'Webinar', 'Magang', 'Volunteer', 'Pertukaran Pelajar', 'Paper', 'Kelas', 'Pertunjukan', 'Exchange'];

/** Palette swatches, the type scale and the category colours. */
export function FoundationsSection() {
  // Swatches are keyed by export name, not by colour, so two names with the same value can stand
  // side by side. The thin border keeps a swatch visible when its colour equals the page
  // background. For the categories, background and title colour come from two separate lookups
  // that each return an object with a color property.
  return (
    <>
      <GallerySection title="Palette" testID="galleryPalette">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
          {swatches.map(([name, color]) => (
            <View key={name} style={{ width: 76 }}>
              <View style={{ height: 28, borderRadius: 6, backgroundColor: color, borderWidth: 1, borderColor: palette.black10Color }} />
              <Text numberOfLines={1} style={typography.caption3Text(palette.black80Color)}>
                {name}
              </Text>
              <Text style={typography.caption3Text(palette.black40Color)}>{color}</Text>
            </View>
          ))}
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
          {categories.map((category) => (
            <View key={category} style={{ backgroundColor: getBackgroundCategoryEventColor(category).color, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 }}>
              <Text style={typography.caption2Text({ color: getTitleCategoryEventColor(category).color })}>{category}</Text>
            </View>
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Type scale" testID="galleryTypeScale">
        {samples.map(([name, style]) => (
          <Text key={name} style={style}>
            {name} · Ayo ikut event Ostrel
          </Text>
        ))}
      </GallerySection>
    </>
  );
}
