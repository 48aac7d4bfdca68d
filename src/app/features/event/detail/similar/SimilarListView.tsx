import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@platform/bloc';
import { ListViewWithHeader } from '@resources/component/ListViewWithHeader';
import { LoadingCard } from '@resources/component/LoadingCard';
import { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import { useStringText } from '@resources/locale/useStringText';
import { scaleSize } from '@resources/styles/scaleSize';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';

import { EventCard } from '../../../../base/component/EventCard';
import { CardButton } from '@resources/component/CardButton';
import { pushNamed } from '../../../../base/pushNamed';
import { routeNames } from '../../../../base/routeNames';
import { similiarListViewSeeMoreBtnKey } from '../../../../utils/keyHelper';
import { GetSimilarEventEvent, LoadingSimilarEventState, SimilarBloc, SuccessLoadSimilarEventState } from './SimilarBloc';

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
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8, paddingHorizontal: scaleSize.w(16), height: 114 }}>
          {state.events.map((card) => (
            <CardButton
              title={card.title ?? ''}
              key={card.id}
              style={{ width: scaleSize.w(308) }}
              onPress={() => {
                dismissKeyboard();
                pushNamed(navigation, routeNames.detailEvent, new DetailEventPageArgument(card.id, false));
              }}
            >
              <EventCard eventMdl={card} isCategoryTappable={false} isShowStatus={false} height={114} />
            </CardButton>
          ))}
        </ScrollView>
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
        bloc.add(new GetSimilarEventEvent(categoryName, eventId));
        return bloc;
      }}
    >
      <SimilarShelf categoryName={categoryName} />
    </BlocProvider>
  );
}
