/*
 * Turns an event's category data into a wrapping row of pill labels, or into one shimmer block
 * while there is no event to draw. The labels come from the event itself, with their code prefixes
 * cut out by one shared helper. The separate sub-category prop only helps decide whether that chip
 * appears, and its text is never drawn.
 */
import { Text, View } from 'react-native';

import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import { getCategoryEventColor } from '@resources/styles/categoryEventColors';
import { readableTextColor } from '@resources/styles/readableTextColor';
import { black10Color, black80Color, blue100Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle4Text } from '@resources/styles/typography';

type Props = { isLoading: boolean; isOfficial: boolean; event?: DetailEventMdl; subCategory: string };

function Chip({ title, color, textColor = black80Color }: { title: string; color: string; textColor?: string }) {
  return (
    <View style={{ backgroundColor: color, borderRadius: scaleSize.r(12), paddingHorizontal: scaleSize.w(8), paddingVertical: scaleSize.w(2), borderWidth: 1, borderColor: black10Color }}>
      <Text style={subtitle4Text({ color: textColor })}>{title}</Text>
    </View>
  );
}

/**
 * Removes every occurrence of both prefixes wherever they stand, so 'fieldComp_Design' becomes
 * 'Design' and a text with neither comes back unchanged.
 */
const cleaned = (text: string, first: string, second: string) => text.replaceAll(first, '').replaceAll(second, '');

/** The "Official" pill, the category and the sub-category and competition-field chips; none takes taps. */
export function EventChipsView({ isLoading, isOfficial, event, subCategory }: Props) {
  if (isLoading || event === undefined) return <ShimmerContainer height={scaleSize.w(18)} width={scaleSize.w(120)} />;
  const subCategoryName = event.subCategoryName ?? '';
  const accent = getCategoryEventColor(event.categoryName ?? '').color;
  // Cleaning comes before the filter, so 'fieldComp_Lainnya' is dropped just like a bare
  // 'Lainnya'. A missing list gives no chips. The chips are keyed by index, so two equal fields do
  // not clash.
  const fields = (event.competitionFields ?? []).map((field) => cleaned(field, 'fieldComp_', 'subCat_')).filter((field) => field !== 'Lainnya');
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: scaleSize.w(4) }} pointerEvents="none">
      {isOfficial ? <Chip title="Official" color={blue100Color} textColor={whiteColor} /> : null}
      <Chip title={event.categoryName ?? ''} color={accent} textColor={readableTextColor(accent)} />
      {subCategory !== '' && subCategory !== 'Lainnya' && subCategoryName !== '' ? <Chip title={cleaned(subCategoryName, 'subCat_', 'fieldComp_')} color={whiteColor} /> : null}
      {fields.map((field, i) => (
        <Chip key={i} title={field} color={black10Color} />
      ))}
    </View>
  );
}
