/*
 * Draws a search field look-alike that accepts no typing: the whole bar is one button that runs
 * the given action. Its text is chosen from the number of placeholders, either passed in or read
 * from the shared cubit: several rotate, one stands still, and none gives way to the stored hint.
 * The interface language picks which wording of a placeholder is shown.
 */
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import type { SinglePlaceholderTextMdl } from '@resources/models/SinglePlaceholderTextMdl';
import { useLocale } from '@resources/locale/useLocale';
import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';
import { withOpacity } from '@resources/styles/withOpacity';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

import { AnimatedTextControllerWidget, RotateAnimatedTextWidget } from '../../../../base/component/AnimatedTextControllerWidget';
import { SearchBarPlaceholderCubit } from '../../../main/ads/SearchBarPlaceholderCubit';
import { useSearchBarHint } from './useSearchBarHint';

type Props = {
  onTap: () => void;
  margin?: ViewStyle;
  /** Another bar's placeholders (the event tab's); the general search's by default. */
  placeholderTexts?: readonly SinglePlaceholderTextMdl[];
  /** The entry of the stored search-bar texts shown without placeholders. */
  hintKey?: string;
  /**
   * Needs its own value wherever a second bar can be mounted together with the home's, or tests
   * would find two matches.
   */
  testID?: string;
};

/**
 * Duration in milliseconds given to each rotating text.
 */
const ROTATE_MS = 1800;

/**
 * The home's search bar: the rotating general-search placeholders, one
 * fixed placeholder, or the stored hint; a tap anywhere runs the action.
 */
export function HomeSearchBarView({ onTap, margin, placeholderTexts, hintKey = 'searchGeneral', testID = 'homeSearchBar' }: Props) {
  const isEnglish = useLocale() === 'en';
  const general = useBlocState(useBloc(SearchBarPlaceholderCubit), (s) => s.texts);
  // Only a missing list falls back to the general placeholders; an empty array passed in is kept
  // and leads to the stored hint.
  const placeholders = placeholderTexts ?? general;
  // Read even when placeholders exist, because a hook must run on every render and cannot move
  // into the branch below.
  const stored = useSearchBarHint(hintKey);
  const style = caption1Text({ color: whiteColor });
  // Any interface language other than "en" gets the `id` wording.
  const label = (p: { en: string; id: string }) => (isEnglish ? p.en : p.id);
  let hint;
  // Rotation needs at least two texts; a single one goes to the plain text branch.
  if (placeholders.length >= 2) {
    hint = <AnimatedTextControllerWidget height={scaleSize.w(32)} texts={placeholders.map((p) => new RotateAnimatedTextWidget(label(p), style, ROTATE_MS))} />;
  } else {
    hint = (
      <Text numberOfLines={1} style={style}>
        {placeholders.length === 1 ? label(placeholders[0]) : stored}
      </Text>
    );
  }
  // The accessibility label stays on the first placeholder while the visible text rotates, so a
  // screen reader has one stable name for the bar.
  return (
    <View style={margin}>
      <Pressable
        testID={testID}
        accessibilityRole="search"
        accessibilityLabel={placeholders.length === 0 ? stored : label(placeholders[0])}
        onPress={onTap}
        style={{ height: scaleSize.w(28), borderRadius: 8, backgroundColor: withOpacity(whiteColor, 0.38), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize.w(8), overflow: 'hidden' }}
      >
        <GlyphIcon name="search" size={scaleSize.w(16)} color={whiteColor} />
        <View style={{ width: scaleSize.w(6) }} />
        <View style={{ flex: 1, justifyContent: 'center' }}>{hint}</View>
      </Pressable>
    </View>
  );
}
