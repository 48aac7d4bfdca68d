/*
 * Shows one section's events as a list of cards, with loading, failure and empty views in its
 * place when needed. The page sends a request event to the bloc, a listener turns the resulting
 * bloc states into the local `shown` value, and the body renders from that value alone. A retry
 * goes back to loading and sends the same kind of request again. Cards lead to the event's detail
 * page, and a button below the content leads to the events tab.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';
import { useBloc, useBlocListener } from '@platform/bloc';
import { InfoView } from '@resources/component/InfoView';
import { LoadingCard } from '@resources/component/LoadingCard';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { useStringText } from '@resources/locale/useStringText';
import type { ArgumentsHotEventPage } from '@resources/models/ArgumentsHotEventPage';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import type { EventMdl } from '@resources/models/EventMdl';
import { scaleSize } from '@resources/styles/scaleSize';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { BasePage } from '@resources/widget/base/BasePage';

import { EventCard } from '../../../base/component/EventCard';
import { CardButton } from '@resources/component/CardButton';
import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { EventBloc } from '../bloc/EventBloc';
import { GetAllEventEvent } from '../bloc/EventEvent';
import { EmptyAllEventState, FailedAllEventState, SuccessLoadAllEventState } from '../bloc/EventState';
import { EventUploadType } from '../bloc/EventUploadType';

export { EventBloc } from '../bloc/EventBloc';

/**
 * The kinds exclude each other, so a message exists only for a failure and cards only after a
 * load. An empty section is `cards` with an empty array, not a kind of its own.
 */
type Shown = { kind: 'loading' } | { kind: 'cards'; cards: readonly EventMdl[] } | { kind: 'failed'; message: string };

/**
 * Page is fixed at 1 and nothing here asks for a later one, so a section with 30 matching events
 * shows at most 24.
 */
const sectionRequest = (key: string) =>
  new ParamGetListEventMdl({ page: 1, limit: 24, sortParam: 'updatedAt', sortBy: 'desc', tag: key, approvedStatus: true, showConcludedEvent: false });

/** "hotEventPageRoute": the first 24 events of one section tag, most recently updated first. */
export function HotEventPage({ argument }: { argument: ArgumentsHotEventPage | undefined }) {
  const t = useStringText();
  const navigation = useNavigation();
  const bloc = useBloc(EventBloc);
  // A missing argument gives an empty key, and the request is still sent with that key as its tag.
  const key = argument?.key ?? '';
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // The key goes out twice: as the tag inside the request parameters and as the event's own last
  // argument.
  const request = () => bloc.add(new GetAllEventEvent(sectionRequest(key), EventUploadType.Active, key));
  // Used for the retry. Loading is set before the request goes out, so the old failure message is
  // replaced at once and its button cannot be pressed again while waiting.
  const load = () => {
    setShown({ kind: 'loading' });
    request();
  };
  // Calls `request` and not `load`, since `shown` already starts as loading. With no dependencies,
  // a later change of the argument's key does not fetch again by itself.
  useEffect(request, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the page opens
  useBlocListener(bloc, (state) => {
    // Bloc states other than these three leave `shown` as it is, so the last view stays on screen.
    if (state instanceof SuccessLoadAllEventState) setShown({ kind: 'cards', cards: state.events });
    else if (state instanceof EmptyAllEventState) setShown({ kind: 'cards', cards: [] });
    else if (state instanceof FailedAllEventState) setShown({ kind: 'failed', message: state.message });
  });

  // Shared by the empty view and the list's footer; the loading and failure views leave it out.
  const explore = (
    <View style={{ padding: scaleSize.w(16) }}>
      <MyPrimaryButton testID="hotEventExploreMore" title={t.exploreMoreEvents} onTap={() => pushNamed(navigation, routeNames.eventNavigation)} />
    </View>
  );
  const body = () => {
    if (shown.kind === 'loading') return <LoadingCard itemCount={6} isVertical />;
    if (shown.kind === 'failed') {
      return (
        <View style={{ height: scaleSize.sh(0.7), justifyContent: 'center' }}>
          <InfoView message={shown.message} showButton buttonTitle={t.tryAgain} buttonKey="hotEventRetry" onTap={load} />
        </View>
      );
    }
    // Reached both by the empty state and by a success that carries no events. The two returns
    // above narrow `shown`, which is what lets `cards` be read here.
    if (shown.cards.length === 0) {
      return (
        <View style={{ flex: 1 }}>
          <View style={{ height: scaleSize.sh(0.7), justifyContent: 'center' }}>
            <InfoView message={t.eventNotAvailableYet} />
          </View>
          {explore}
        </View>
      );
    }
    return (
      <FlashList
        data={shown.cards}
        keyExtractor={(event) => event.id}
        contentContainerStyle={{ paddingHorizontal: scaleSize.w(16) }}
        renderItem={({ item }) => (
          <CardButton
            title={item.title ?? ''}
            testID="hotEventCard"
            style={{ marginTop: scaleSize.w(12) }}
            onPress={() => {
              // Closes the keyboard before the detail page is pushed over this one.
              dismissKeyboard();
              pushNamed(navigation, routeNames.detailEvent, new DetailEventPageArgument(item.id, false));
            }}
          >
            <EventCard eventMdl={item} isCategoryTappable={false} isShowStatus={false} />
          </CardButton>
        )}
        ListFooterComponent={explore}
      />
    );
  };
  // A missing or empty title becomes a single space, so BasePage never receives an empty string
  // from here.
  return <BasePage testID="hotEventPage" title={argument?.title === undefined || argument.title === '' ? ' ' : argument.title} onTapPage={dismissKeyboard} body={body} />;
}
