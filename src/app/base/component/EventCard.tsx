/*
 * Draws an event as a list row and decides which badges, colours and status icon it gets. Two pure
 * functions turn the event's codes into a short label and an icon, and the small chip components
 * draw the results. The card joins these parts, greys them for an expired event and leaves opening
 * the event to whatever wraps it. When the category is tappable, the same chip is wrapped in a
 * press handler that pushes the category's list onto the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CustomNetworkImage } from '@resources/component/CustomNetworkImage';
import { useLocale } from '@resources/locale/useLocale';
import { useStringText } from '@resources/locale/useStringText';
import { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import type { EventMdl } from '@resources/models/EventMdl';
import { getBackgroundCategoryEventColor, getTitleCategoryEventColor } from '@resources/styles/categoryEventColors';
import { black10Color, black40Color, black60Color, black80Color, blue100Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { readableOn } from '@resources/styles/readableOn';
import { scaleSize } from '@resources/styles/scaleSize';
import { screenStyles } from '@resources/styles/screenStyles';
import { caption2Text, caption3Text, subtitle3Text } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { pushNamed } from '../pushNamed';
import { routeNames } from '../routeNames';

type Props = {
  eventMdl: EventMdl;
  /** A tap on the category chip opens that category's list instead of the card's own tap. */
  isCategoryTappable: boolean;
  /** Draws the approval-status icon at the bottom right. */
  isShowStatus: boolean;
  /**
   * Used while the event is running; an expired event gets the grey title whatever is passed here.
   * The border and background colours apply in both cases.
   */
  titleColor?: string;
  borderColor?: string;
  backgroundColor?: string;
  /** The height of the box the list gives the card; the poster is 4 : 5 of it. */
  height?: number;
};

/**
 * A fixed label, drawn the same in either language.
 */
const officialText = 'Official';

/** The sub-category label without its code prefix; "" when the chip is not drawn. */
export function shownSubCategory(eventMdl: Pick<EventMdl, 'subCategory' | 'isOfficial'>): string {
  // The prefix goes before the label is compared and measured, so it counts neither against the
  // limit nor in the test for "Lainnya".
  const label = eventMdl.subCategory.replaceAll('subCat_', '');
  if (label === '' || label === 'Lainnya') return '';
  // An official event draws its badge in the same row, so its label gets the shorter limit.
  const limit = eventMdl.isOfficial ? 16 : 20;
  // The length still includes `fieldComp_`, which is cut just from a label that fits.
  // "fieldComp_UI/UX" counts as 15 characters and shows "UI/UX"; a 17-character label becomes "+1"
  // on an official event but stays whole on another.
  return label.length > limit ? '+1' : label.replaceAll('fieldComp_', '');
}

/** The approval-status icon of an organiser's card, by status; none for any other status. */
export function statusIconOf(approvedStatus: string, isOfficial: boolean): { path: string; width: number } | undefined {
  // The match is exact, capitals included. The widths are unscaled numbers; the card scales them
  // when it draws the icon, and uses the same value for the height.
  switch (approvedStatus) {
    case 'canceled':
      return { path: 'assets/svg/ic_canceled.svg', width: 18 };
    case 'approved':
      // The one status for which the official flag changes the icon, and its size with it.
      return isOfficial ? { path: 'assets/icons/ic_official.png', width: 24 } : { path: 'assets/icons/ic_verified.png', width: 18 };
    case 'rejected':
      return { path: 'assets/icons/ic_rejected.png', width: 18 };
    case 'pending':
      return { path: 'assets/icons/ic_inreview.png', width: 18 };
    default:
      return undefined;
  }
}

/**
 * The status icon is placed absolutely in the corner, so showing it takes no room from the dates.
 * The chips wrap onto a further line when they do not fit beside each other.
 */
const styles = screenStyles(() => ({
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: scaleSize.r(10), overflow: 'hidden' },
  details: { flex: 1, padding: scaleSize.w(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { borderRadius: scaleSize.r(16), paddingHorizontal: scaleSize.w(6), paddingVertical: scaleSize.w(2), marginRight: scaleSize.w(4) },
  official: { backgroundColor: blue100Color, flexDirection: 'row', alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: black10Color },
  chipText: caption3Text(black80Color),
  officialText: { ...caption3Text(whiteColor), marginLeft: scaleSize.w(2) },
  title: { ...subtitle3Text(), marginTop: scaleSize.w(4) },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  labels: { marginRight: scaleSize.w(8) },
  dateText: caption2Text(),
  dateValue: caption2Text({ fontWeight: 700 }),
  status: { position: 'absolute', right: scaleSize.w(8), bottom: scaleSize.w(8) },
}));

/**
 * Shows the category without its code prefixes, on the colour that belongs to it. An expired event
 * gets white on grey instead, whatever its category.
 */
function CategoryChip({ eventMdl }: { eventMdl: EventMdl }) {
  const text = eventMdl.category.replaceAll('subCat_', '').replaceAll('fieldComp_', '');
  // The colour lookup uses the whole category in lower case, not the shortened text: "Lomba" is
  // looked up as "lomba", and a prefix would stay part of the key.
  const key = eventMdl.category.toLowerCase();
  const fill = eventMdl.isExpired ? black60Color : getBackgroundCategoryEventColor(key).color;
  // The category colours are light on light; the text is darkened to stay readable.
  const color = eventMdl.isExpired ? whiteColor : readableOn(getTitleCategoryEventColor(key).color, fill);
  const s = styles();
  return (
    <View testID="eventCardCategoryChip" style={[s.pill, { backgroundColor: fill }]}>
      <Text style={[s.chipText, { color }]}>{text}</Text>
    </View>
  );
}

function OfficialBadge() {
  const s = styles();
  return (
    <View testID="eventCardOfficialBadge" style={[s.pill, s.official]}>
      <AssetPicture path="assets/icons/ic_official.png" width={scaleSize.w(8)} height={scaleSize.w(8)} />
      <Text style={s.officialText}>{officialText}</Text>
    </View>
  );
}

function SubCategoryChip({ label }: { label: string }) {
  const s = styles();
  return (
    <View testID="eventCardSubCategoryChip" style={[s.pill, s.outlined]}>
      <Text style={s.chipText}>{label}</Text>
    </View>
  );
}

/** The category chip as a tap of its own: a shortcut to the category's list. */
function CategoryTap({ eventMdl, children }: { eventMdl: EventMdl; children: ReactNode }) {
  const navigation = useNavigation();
  const openCategory = () => {
    // Puts the keyboard away before the push, as the card may be tapped while a field still has
    // the focus.
    dismissKeyboard();
    // Passes the category as the event holds it, with any prefix, not the text drawn on the chip.
    pushNamed(navigation, routeNames.allEvent, ArgumentsAllEventPage.category(eventMdl.category));
  };
  return (
    // Too small to be a control of its own: the card is the control.
    <Pressable testID="eventCardCategoryTap" accessible={false} tabIndex={-1} onPress={openCategory}>
      {children}
    </Pressable>
  );
}

/**
 * One event in a list: poster, badges, title, deadline and dates. The list
 * wraps it in its own tap, which opens the detail; the card itself only
 * handles a tap on its category chip, when asked to.
 */
export const EventCard = memo(function EventCard({
  eventMdl,
  isCategoryTappable,
  isShowStatus,
  titleColor = blue50Color,
  borderColor = black10Color,
  backgroundColor = whiteColor,
  height = scaleSize.w(114),
}: Props) {
  // The card is memoised on a shallow comparison of its props: an event changed in place does not
  // redraw it, a new event object does.
  const t = useStringText();
  const isEnglish = useLocale() === 'en';
  const subCategory = shownSubCategory(eventMdl);
  // Undefined both when no status was asked for and when the status has no icon, so the single
  // check at the end of the card covers both.
  const status = isShowStatus ? statusIconOf(eventMdl.approvedStatus, eventMdl.isOfficial) : undefined;
  // Tints the deadline and the date rows; the title makes its own choice, since its normal colour
  // can be set by the caller.
  const textColor = eventMdl.isExpired ? black40Color : black80Color;
  // Built once and then either wrapped in the tap or placed bare, so the chip looks the same in
  // both cases.
  const chip = <CategoryChip eventMdl={eventMdl} />;
  const s = styles();
  const textTint = { color: textColor };
  // The poster's width follows from the height less the border of 1 at the top and bottom: a
  // height of 114 leaves 112, and 112 * 0.8 gives 89.6, which is 4 : 5. A change of the border
  // width has to be carried into both uses of this sum.
  return (
    <View testID="eventCard" style={[s.card, { height, borderColor, backgroundColor }]}>
      <View style={{ width: (height - 2) * 0.8 }}>
        <CustomNetworkImage imgUrl={eventMdl.imgUrl} width={(height - 2) * 0.8} aspectRatio={0.8} isEnglish={isEnglish} isSmallThumbnail />
      </View>
      <View style={s.details}>
        <View style={s.chips}>
          {isCategoryTappable ? <CategoryTap eventMdl={eventMdl}>{chip}</CategoryTap> : chip}
          {eventMdl.isOfficial ? <OfficialBadge /> : null}
          {subCategory === '' ? null : <SubCategoryChip label={subCategory} />}
        </View>
        <Text testID="eventCardTitle" numberOfLines={2} accessibilityValue={{ text: eventMdl.title }} style={[s.title, { color: eventMdl.isExpired ? black40Color : titleColor }]}>
          {eventMdl.title}
        </Text>
        <View style={s.fill} />
        <View style={s.row}>
          <View style={s.labels}>
            <Text style={[s.dateText, textTint]}>{t.registBy}</Text>
            <Text style={[s.dateText, textTint]}>{t.event}</Text>
          </View>
          <View style={s.fill}>
            <Text testID="eventCardRegistrationDate" accessibilityValue={{ text: eventMdl.registrationDate }} style={[s.dateValue, textTint]}>
              {eventMdl.registrationDate}
            </Text>
            <Text testID="eventCardDate" numberOfLines={1} accessibilityValue={{ text: eventMdl.date }} style={[s.dateValue, textTint]}>
              {eventMdl.date}
            </Text>
          </View>
        </View>
      </View>
      {status === undefined ? null : (
        <View style={s.status}>
          <AssetPicture testID={`eventCardStatus ${status.path}`} path={status.path} width={scaleSize.w(status.width)} height={scaleSize.w(status.width)} />
        </View>
      )}
    </View>
  );
});
