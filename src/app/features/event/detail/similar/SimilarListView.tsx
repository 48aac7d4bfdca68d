/*
 * Shows the similar events of an opened event as a shelf of cards that scrolls sideways.
 * SimilarListView creates the bloc and starts the load, SimilarShelf turns the bloc's state into a
 * placeholder, nothing or a titled shelf, and SimilarCards draws the cards. A tap on a card opens
 * that event's detail page, while the header's action opens the list of the whole category.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@platform/bloc';
import { ListViewWithHeader } from '@resources/component/ListViewWithHeader';
import { LoadingCard } from '@resources/component/LoadingCard';
import { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import type { EventMdl } from '@resources/models/EventMdl';
import { useStringText } from '@resources/locale/useStringText';
import { scaleSize } from '@resources/styles/scaleSize';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { useOnceNearScreen } from '@resources/widget/useOnceNearScreen';
import { useSidewaysBuilt } from '@resources/widget/useSidewaysBuilt';

import { EventCard } from '../../../../base/component/EventCard';
import { CardButton } from '@resources/component/CardButton';
import { openAfterTap } from '../../../../base/openAfterTap';
import { pushNamed } from '../../../../base/pushNamed';
import { routeNames } from '../../../../base/routeNames';
import { similiarListViewSeeMoreBtnKey } from '../../../../utils/keyHelper';
import { GetSimilarEventEvent, LoadingSimilarEventState, SimilarBloc, SuccessLoadSimilarEventState } from './SimilarBloc';

/**
 * Used for the gap between the cards and for the step given to useSidewaysBuilt. Both must agree:
 * the card at index 10 starts 10 × (cardWidth + 8) after the left padding, and another gap in one
 * place would shift the count of built cards against the scroll position.
 */
const cardGap = 8;

/**
 * The similar events scrolling sideways: built once near the screen, and then only the cards that
 * reach into it (one more ahead of a scroll), so a long answer is not one long task.
 */
function SimilarCards({ events }: { events: readonly EventMdl[] }) {
  const navigation = useNavigation();
  // Sits on the outer box, which is drawn with its fixed height of 114 before any card is. That
  // gives the nearness check something to measure and keeps the page from jumping when the cards
  // come in.
  const box = useRef<View>(null);
  const near = useOnceNearScreen(box);
  const cardWidth = scaleSize.w(308);
  // Cards with an index below `built` are drawn in full, the others as empty boxes of the same
  // width, so the scroll range does not change as more are built. With 10 events and `built` at 3,
  // indexes 0 to 2 are cards and 7 are blanks. Both kinds use card.id as their key, so ids must
  // differ within the list.
  const { built, onScroll } = useSidewaysBuilt(cardWidth + cardGap, near);
  return (
    <View ref={box} style={{ height: 114 }}>
      {near ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll} contentContainerStyle={{ gap: cardGap, paddingHorizontal: scaleSize.w(16), height: 114 }}>
          {events.map((card, i) =>
            i < built ? (
              <CardButton
                title={card.title ?? ''}
                key={card.id}
                style={{ width: cardWidth }}
                onPress={() => {
                  dismissKeyboard();
                  openAfterTap(navigation, routeNames.detailEvent, new DetailEventPageArgument(card.id, false));
                }}
              >
                <EventCard eventMdl={card} isCategoryTappable={false} isShowStatus={false} height={114} />
              </CardButton>
            ) : (
              <View key={card.id} style={{ width: cardWidth }} />
            ),
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The category name is needed here just for the "see more" page; the cards come from the bloc's
 * state. It must be rendered inside the BlocProvider that holds the SimilarBloc.
 */
function SimilarShelf({ categoryName }: { categoryName: string }) {
  const t = useStringText();
  const navigation = useNavigation();
  const state = useBlocState(useBloc(SimilarBloc));
  if (state instanceof LoadingSimilarEventState) {
    return (
      <View style={{ height: 124 }}>
        <LoadingCard itemCount={1} isVertical={false} height={114} />
      </View>
    );
  }
  // The initial state, a failed load and a success without cards all end here, so no header stands
  // above an empty shelf. Past this check the state is known to be the success state, which is
  // what makes state.events readable below.
  if (!(state instanceof SuccessLoadSimilarEventState) || state.events.length === 0) return null;
  return (
    <View testID="similarEvents" style={{ paddingTop: scaleSize.w(16) }}>
      <ListViewWithHeader
        title={t.titleSimilarEvent}
        actionText={t.seeMore}
        actionKey={similiarListViewSeeMoreBtnKey}
        onActionTap={() => pushNamed(navigation, routeNames.allEvent, ArgumentsAllEventPage.category(categoryName))}
        horizontalMargin={scaleSize.w(16)}
      >
        <SimilarCards events={state.events} />
      </ListViewWithHeader>
    </View>
  );
}

/** "Similar Event": its own state holder, loaded once when the shelf is first built. */
export function SimilarListView({ categoryName, eventId }: { categoryName: string; eventId: string }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new SimilarBloc();
        // The bloc registers its handler in its constructor, so the event can be added right away;
        // the shelf below just reads the state and never starts a load itself.
        bloc.add(new GetSimilarEventEvent(categoryName, eventId));
        return bloc;
      }}
    >
      <SimilarShelf categoryName={categoryName} />
    </BlocProvider>
  );
}
