import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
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
  titleColor?: string;
  borderColor?: string;
  backgroundColor?: string;
  /** The height of the box the list gives the card; the poster is 4 : 5 of it. */
  height?: number;
};

const officialText = 'Official';

/** The sub-category label without its code prefix; "" when the chip is not drawn. */
export function shownSubCategory(eventMdl: Pick<EventMdl, 'subCategory' | 'isOfficial'>): string {
  const label = eventMdl.subCategory.replaceAll('subCat_', '');
  if (label === '' || label === 'Lainnya') return '';
  const limit = eventMdl.isOfficial ? 16 : 20;
  return label.length > limit ? '+1' : label.replaceAll('fieldComp_', '');
}

/** The approval-status icon of an organiser's card, by status; none for any other status. */
export function statusIconOf(approvedStatus: string, isOfficial: boolean): { path: string; width: number } | undefined {
  switch (approvedStatus) {
    case 'canceled':
      return { path: 'assets/svg/ic_canceled.svg', width: 18 };
    case 'approved':
      return isOfficial ? { path: 'assets/icons/ic_official.png', width: 24 } : { path: 'assets/icons/ic_verified.png', width: 18 };
    case 'rejected':
      return { path: 'assets/icons/ic_rejected.png', width: 18 };
    case 'pending':
      return { path: 'assets/icons/ic_inreview.png', width: 18 };
    default:
      return undefined;
  }
}

const pill = { borderRadius: scaleSize.r(16), paddingHorizontal: scaleSize.w(6), paddingVertical: scaleSize.w(2), marginRight: scaleSize.w(4) } as const;

function CategoryChip({ eventMdl }: { eventMdl: EventMdl }) {
  const text = eventMdl.category.replaceAll('subCat_', '').replaceAll('fieldComp_', '');
  const key = eventMdl.category.toLowerCase();
  const fill = eventMdl.isExpired ? black60Color : getBackgroundCategoryEventColor(key).color;
  // The category colours are light on light; the text is darkened to stay readable.
  const color = eventMdl.isExpired ? whiteColor : readableOn(getTitleCategoryEventColor(key).color, fill);
  return (
    <View testID="eventCardCategoryChip" style={[pill, { backgroundColor: fill }]}>
      <Text style={caption3Text(color)}>{text}</Text>
    </View>
  );
}

function OfficialBadge() {
  return (
    <View testID="eventCardOfficialBadge" style={[pill, { backgroundColor: blue100Color, flexDirection: 'row', alignItems: 'center' }]}>
      <AssetPicture path="assets/icons/ic_official.png" width={scaleSize.w(8)} height={scaleSize.w(8)} />
      <Text style={[caption3Text(whiteColor), { marginLeft: scaleSize.w(2) }]}>{officialText}</Text>
    </View>
  );
}

function SubCategoryChip({ label }: { label: string }) {
  return (
    <View testID="eventCardSubCategoryChip" style={[pill, { borderWidth: 1, borderColor: black10Color }]}>
      <Text style={caption3Text(black80Color)}>{label}</Text>
    </View>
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
  const t = useStringText();
  const isEnglish = useLocale() === 'en';
  const navigation = useNavigation();
  const subCategory = shownSubCategory(eventMdl);
  const status = isShowStatus ? statusIconOf(eventMdl.approvedStatus, eventMdl.isOfficial) : undefined;
  const textColor = eventMdl.isExpired ? black40Color : black80Color;
  const chip = <CategoryChip eventMdl={eventMdl} />;
  const openCategory = () => {
    dismissKeyboard();
    pushNamed(navigation, routeNames.allEvent, ArgumentsAllEventPage.category(eventMdl.category));
  };
  return (
    <View
      testID="eventCard"
      style={{ height, flexDirection: 'row', borderWidth: 1, borderColor, backgroundColor, borderRadius: scaleSize.r(10), overflow: 'hidden' }}
    >
      <View style={{ width: (height - 2) * 0.8 }}>
        <CustomNetworkImage imgUrl={eventMdl.imgUrl} width={(height - 2) * 0.8} aspectRatio={0.8} isEnglish={isEnglish} isSmallThumbnail />
      </View>
      <View style={{ flex: 1, padding: scaleSize.w(8) }}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {isCategoryTappable ? (
            // A tap's shortcut to the category's list, too small to be a control of its own: the card is the control.
            <Pressable testID="eventCardCategoryTap" accessible={false} tabIndex={-1} onPress={openCategory}>
              {chip}
            </Pressable>
          ) : (
            chip
          )}
          {eventMdl.isOfficial ? <OfficialBadge /> : null}
          {subCategory === '' ? null : <SubCategoryChip label={subCategory} />}
        </View>
        <Text
          testID="eventCardTitle"
          numberOfLines={2}
          accessibilityValue={{ text: eventMdl.title }}
          style={[subtitle3Text({ color: eventMdl.isExpired ? black40Color : titleColor }), { marginTop: scaleSize.w(4) }]}
        >
          {eventMdl.title}
        </Text>
        <View style={{ flex: 1 }} />
        <View style={{ flexDirection: 'row' }}>
          <View style={{ marginRight: scaleSize.w(8) }}>
            <Text style={caption2Text({ color: textColor })}>{t.registBy}</Text>
            <Text style={caption2Text({ color: textColor })}>{t.event}</Text>
          </View>
          <View style={{ flex: 1 }}>
            <Text testID="eventCardRegistrationDate" accessibilityValue={{ text: eventMdl.registrationDate }} style={caption2Text({ color: textColor, fontWeight: 700 })}>
              {eventMdl.registrationDate}
            </Text>
            <Text testID="eventCardDate" numberOfLines={1} accessibilityValue={{ text: eventMdl.date }} style={caption2Text({ color: textColor, fontWeight: 700 })}>
              {eventMdl.date}
            </Text>
          </View>
        </View>
      </View>
      {status === undefined ? null : (
        <View style={{ position: 'absolute', right: scaleSize.w(8), bottom: scaleSize.w(8) }}>
          <AssetPicture testID={`eventCardStatus ${status.path}`} path={status.path} width={scaleSize.w(status.width)} height={scaleSize.w(status.width)} />
        </View>
      )}
    </View>
  );
});
