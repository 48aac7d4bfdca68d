/*
 * Draws one section of the events tab from a configured item: its colours, its texts in the
 * interface language and a sideways scrolling grid of event cards. EventContentSection creates a
 * HomeContentBloc for the section and asks it at once for the item's key; SectionBody listens to
 * that bloc and chooses between placeholder, grid and error message. Because each section has its
 * own bloc, one can fail or still be loading while its neighbours show their events. The arrow in
 * the header opens the full list for the same key.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@platform/bloc';
import { useLocale } from '@resources/locale/useLocale';
import { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import { ArgumentsHotEventPage } from '@resources/models/ArgumentsHotEventPage';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import type { EventContentItem } from '@resources/models/EventContentItem';
import type { EventMdl } from '@resources/models/EventMdl';
import { HexColor } from '@resources/styles/HexColor';
import { appTheme } from '@resources/styles/appTheme';
import { black80Color, blackColor } from '@resources/styles/colorCollection';
import { withOpacity } from '@resources/styles/withOpacity';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text, caption1Text, headingH3 } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { getHeightEventContent } from '@resources/utils/getHeightEventContent';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { EventCard } from '../../../base/component/EventCard';
import { CardButton } from '@resources/component/CardButton';
import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { FailedLoadHotEvent, HomeContentBloc, LoadContent, LoadingHotEventState, SuccessLoadHotEvent } from '../../home/bloc/HomeContentBloc';
import { columnsOf } from '../../home/page/view/ContentSection';
import { LoadingEventContent } from './LoadingEventContent';

/**
 * The configured colours are expected without a leading '#', which is added here; a value that
 * already has one would end up with two.
 */
const colour = (hex: string) => new HexColor(`#${hex}`).color;

/** The title and, only when both languages have one, the subtitle of a section in the interface language. */
export function sectionTexts(item: EventContentItem, isEnglish: boolean): { title: string; subtitle: string } {
  // A missing title becomes '', so the heading is empty rather than falling back to the other
  // language.
  const title = (isEnglish ? item.titleEn : item.titleId) ?? '';
  // An empty subtitle in either language drops it for both. With 'sub EN' and '' the result is ''
  // even in English, so the layout does not differ between languages.
  const both = item.subtitleEn !== '' && item.subtitleId !== '';
  return { title, subtitle: both ? (isEnglish ? item.subtitleEn : item.subtitleId) : '' };
}

/**
 * Lays the events out in columns that scroll sideways, with the cards of a column stacked. The
 * item is needed just for the card colours.
 */
function SectionGrid({ events, item }: { events: readonly EventMdl[]; item: EventContentItem }) {
  const navigation = useNavigation();
  const columns = columnsOf(events);
  // The height is set from the number of events, because the cards themselves have a fixed size.
  // On the left, the container's padding and the first column's margin add up to two w(8) steps,
  // in line with the header's w(16); later columns are w(12) apart. A single event gets w(16) of
  // padding on the right instead of w(8).
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: getHeightEventContent(events.length) }} contentContainerStyle={{ paddingLeft: scaleSize.w(8), paddingRight: events.length === 1 ? scaleSize.w(16) : scaleSize.w(8) }}>
      {columns.map((column, c) => (
        <View key={c} style={{ marginLeft: c === 0 ? scaleSize.w(8) : scaleSize.w(12), gap: scaleSize.w(5) }}>
          {column.map((event) => (
            <CardButton
              title={event.title ?? ''}
              key={event.id}
              testID={`eventSectionCard_${event.id}`}
              onPress={() => {
                // The keyboard is closed before the detail page is pushed, so it does not stay
                // open over the new page.
                dismissKeyboard();
                pushNamed(navigation, routeNames.detailEvent, new DetailEventPageArgument(event.id, false));
              }}
              style={{ width: scaleSize.w(308), height: scaleSize.w(114) }}
            >
              <EventCard eventMdl={event} isCategoryTappable isShowStatus={false} titleColor={blackColor} borderColor={colour(item.eventCardBorderColor)} backgroundColor={colour(item.eventCardBackgroundColor)} />
            </CardButton>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Kept apart from EventContentSection because useBloc has to be called below the provider that
 * supplies the bloc.
 */
function SectionBody({ item }: { item: EventContentItem }) {
  const navigation = useNavigation();
  const state = useBlocState(useBloc(HomeContentBloc));
  const { title, subtitle } = sectionTexts(item, useLocale() === 'en');
  // An item without a key is treated as having the key '', the same fallback that the load request
  // uses.
  const key = item.key ?? '';
  // 'hotEvent' has a page of its own. Any other key opens the general list with isTag set, so
  // 'competitionPick' is passed on there as a tag. Both pages receive the title already in the
  // current language.
  const openList = () => {
    if (key === 'hotEvent') pushNamed(navigation, routeNames.hotEvent, new ArgumentsHotEventPage(title, key));
    else pushNamed(navigation, routeNames.allEvent, new ArgumentsAllEventPage({ title, key, isTag: true }));
  };
  // Stays null for a state that none of the checks below match, such as one from before loading
  // begins; the header is then shown alone.
  let body = null;
  if (state instanceof LoadingHotEventState) body = <LoadingEventContent />;
  if (state instanceof SuccessLoadHotEvent) body = <SectionGrid events={state.events} item={item} />;
  // The message takes the place of the cards, while the header and its arrow stay usable.
  if (state instanceof FailedLoadHotEvent) {
    body = (
      <View style={{ height: scaleSize.w(122), alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaleSize.w(16) }}>
        <Text style={[body2Text({ color: black80Color }), { textAlign: 'center' }]}>{state.message}</Text>
      </View>
    );
  }
  // The test ids carry the key, so sections can be told apart on a page that holds several. The
  // subtitle element is left out when empty and so takes no height.
  return (
    <View testID={`eventSection-${key}`} style={{ backgroundColor: colour(item.hexColor), paddingVertical: scaleSize.w(16) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize.w(16), marginBottom: scaleSize.w(12) }}>
        <View style={{ flex: 1 }}>
          <Text accessibilityRole="header" style={headingH3()}>
            {title}
          </Text>
          {subtitle !== '' ? <Text style={caption1Text({ color: black80Color })}>{subtitle}</Text> : null}
        </View>
        <Pressable
          testID={`eventSectionMore-${key}`}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={openList}
          style={{ width: 24, height: 24, borderRadius: 12, backgroundColor: withOpacity(appTheme.primaryColor, 0.12), alignItems: 'center', justifyContent: 'center' }}
        >
          <AssetPicture path="assets/svg/ic_arrow_forward.svg" width={16} height={16} />
        </Pressable>
      </View>
      {body}
    </View>
  );
}

/** One remote-configured section of the events tab, which loads its own events once. */
export function EventContentSection({ item }: { item: EventContentItem }) {
  // The provider owns the bloc for this section, and SectionBody must stay inside it to find that
  // bloc.
  return (
    <BlocProvider
      create={() => {
        // The load is queued while the bloc is being created, not on each render, so redrawing the
        // section does not request the list again. The key is read at that moment: another item
        // given to the same mounted section would not start a new load from here.
        const bloc = new HomeContentBloc();
        bloc.add(new LoadContent(item.key ?? ''));
        return bloc;
      }}
    >
      <SectionBody item={item} />
    </BlocProvider>
  );
}
