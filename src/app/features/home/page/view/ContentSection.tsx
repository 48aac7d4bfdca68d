import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@platform/bloc';
import { LoadingCard } from '@resources/component/LoadingCard';
import { useLocale } from '@resources/locale/useLocale';
import { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import type { ContentItem } from '@resources/models/ContentItem';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import type { EventMdl } from '@resources/models/EventMdl';
import { ArgumentsHotEventPage } from '@resources/models/ArgumentsHotEventPage';
import { HexColor } from '@resources/styles/HexColor';
import { black10Color, black80Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle1Text } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { getHeightEventContent } from '@resources/utils/getHeightEventContent';
import { GlyphIcon } from '@resources/widget/GlyphIcon';
import { useOnceNearScreen } from '@resources/widget/useOnceNearScreen';
import { useSidewaysBuilt } from '@resources/widget/useSidewaysBuilt';
import { useTakenInTurn } from '@resources/widget/useTakenInTurn';

import { EventCard } from '../../../../base/component/EventCard';
import { CardButton } from '@resources/component/CardButton';
import { locator } from '../../../../base/locator';
import { openAfterTap } from '../../../../base/openAfterTap';
import { pushNamed } from '../../../../base/pushNamed';
import { routeNames } from '../../../../base/routeNames';
import { serviceKeys } from '../../../../base/serviceKeys';
import { FailedLoadHotEvent, HomeContentBloc, LoadContent, LoadingHotEventState, SuccessLoadHotEvent } from '../../bloc/HomeContentBloc';
import { firstHomeContent } from '../../../main/firstHomeContent';

const MAX_CARDS = 12;

/** Cards fill a column top to bottom, min(n, 3) rows, before the next column starts. */
export function columnsOf<T>(items: readonly T[]): T[][] {
  const shown = items.slice(0, MAX_CARDS);
  const rows = Math.min(shown.length, 3);
  const columns: T[][] = [];
  for (let i = 0; i < shown.length; i += rows) columns.push(shown.slice(i, i + rows));
  return columns;
}

const cardWidth = () => scaleSize.w(308);
const columnGap = () => scaleSize.w(8);
const cardBox = () => ({ width: cardWidth(), height: scaleSize.w(114), marginBottom: scaleSize.w(8) });
const blankCard = () => ({ borderWidth: 1, borderRadius: scaleSize.r(10), borderColor: black10Color, backgroundColor: whiteColor });

/**
 * One card. The grid's first is built with the grid; each other one waits its turn with the cards of
 * the other sections, one card per task, so no task builds a whole section. An empty card holds its place.
 */
const CardCell = memo(function CardCell({ event, first, onOpen }: { event: EventMdl; first: boolean; onOpen: (event: EventMdl) => void }) {
  const built = useTakenInTurn(true, first);
  if (!built) return <View style={[cardBox(), blankCard()]} />;
  return (
    <CardButton title={event.title ?? ''} testID="homeSectionCard" onPress={() => onOpen(event)} style={cardBox()}>
      <EventCard eventMdl={event} isCategoryTappable={false} isShowStatus={false} />
    </CardButton>
  );
});

const CardColumn = memo(function CardColumn({ column, first, onOpen }: { column: readonly EventMdl[]; first: boolean; onOpen: (event: EventMdl) => void }) {
  return (
    <View style={{ width: cardWidth(), marginRight: columnGap() }}>
      {column.map((event, row) => (
        <CardCell key={event.id} event={event} first={first && row === 0} onOpen={onOpen} />
      ))}
    </View>
  );
});

/**
 * The cards in columns scrolling sideways. It is built only once it comes near the screen, and then
 * only the columns that reach into the screen (one more ahead once it scrolls); a column of the same
 * width holds the place of each one not built yet, so the row scrolls as far as with all of them.
 */
function CardGrid({ events, onScreen }: { events: readonly EventMdl[]; onScreen: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const box = useRef<View>(null);
  const near = useOnceNearScreen(box, onScreen);
  const { built, onScroll } = useSidewaysBuilt(cardWidth() + columnGap(), near);
  const open = useCallback(
    (event: EventMdl) => {
      dismissKeyboard();
      openAfterTap(navigation, routeNames.detailEvent, new DetailEventPageArgument(event.id, false));
      void locator.get(serviceKeys.analyticsService).firstTapInHomePage(routeNames.detailEvent);
    },
    [navigation],
  );
  const height = getHeightEventContent(events.length);
  return (
    <View ref={box} style={{ height }}>
      {near ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll} style={{ height }} contentContainerStyle={{ paddingHorizontal: scaleSize.w(16) }}>
          {columnsOf(events).map((column, c) =>
            c < built ? <CardColumn key={column[0].id} column={column} first={c === 0} onOpen={open} /> : <View key={column[0].id} style={{ width: cardWidth(), marginRight: columnGap() }} />,
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

function SectionBody({ item, title, first }: { item: ContentItem; title: string; first: boolean }) {
  const bloc = useBloc(HomeContentBloc);
  const state = useBlocState(bloc);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const key = item.key ?? '';
  const openList = () => {
    if (key === 'hotEvent') pushNamed(navigation, routeNames.hotEvent, new ArgumentsHotEventPage(title, key));
    else pushNamed(navigation, routeNames.allEvent, new ArgumentsAllEventPage({ title, key, isTag: true }));
  };
  let body = null;
  // Two boxes fill the screen's width; the row does not scroll while it loads.
  if (state instanceof LoadingHotEventState) body = <LoadingCard width={scaleSize.w(308)} height={scaleSize.w(114)} itemCount={2} isVertical={false} />;
  if (state instanceof FailedLoadHotEvent) {
    body = <Text style={[caption1Text({ color: black80Color }), { textAlign: 'center', padding: scaleSize.w(16) }]}>{state.message}</Text>;
  }
  if (state instanceof SuccessLoadHotEvent) body = <CardGrid events={state.events} onScreen={first} />;
  const settled = state instanceof SuccessLoadHotEvent || state instanceof FailedLoadHotEvent;
  useEffect(() => {
    if (settled) firstHomeContent.shown();
  }, [settled]);
  return (
    <View testID={`homeSection-${key}`} style={{ backgroundColor: new HexColor(item.hexColor).color, paddingVertical: scaleSize.w(12) }}>
      <Pressable accessibilityRole="button" onPress={openList} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize.w(16), paddingBottom: scaleSize.w(8) }}>
        <Text accessibilityRole="header" style={[subtitle1Text(), { flex: 1 }]}>
          {title}
        </Text>
        <View style={{ width: 24, height: 24, borderRadius: 12, backgroundColor: whiteColor, alignItems: 'center', justifyContent: 'center' }}>
          <GlyphIcon name="chevronRight" size={18} color={blue50Color} />
        </View>
      </Pressable>
      {body}
    </View>
  );
}

/**
 * One remote-configured section: its header leads to the full list, its cards to the event. The home's
 * `first` section sits on the first screen: its cards are built without measuring where it is.
 */
export function ContentSection({ item, first = false }: { item: ContentItem; first?: boolean }) {
  const isEnglish = useLocale() === 'en';
  const title = (isEnglish ? item.titleEn : item.titleId) ?? '';
  return (
    <BlocProvider
      create={() => {
        const bloc = new HomeContentBloc();
        bloc.add(new LoadContent(item.key ?? ''));
        return bloc;
      }}
    >
      <SectionBody item={item} title={title} first={first} />
    </BlocProvider>
  );
}
