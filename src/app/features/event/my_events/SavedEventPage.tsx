/*
 * Draws the events the user has saved as a paged list and keeps it in step with what happens on
 * the detail page. Pages are asked for and collected by usePagedEventList through EventBloc; a tap
 * runs open, which waits for the detail page's result and restarts the list when that result is
 * true.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ParamGetListSavedEventMdl } from '@core/models/param/ParamGetListSavedEventMdl';
import { useBloc } from '@platform/bloc';
import { LoadingCard } from '@resources/component/LoadingCard';
import { useStringText } from '@resources/locale/useStringText';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import { scaleSize } from '@resources/styles/scaleSize';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';

import { EventCard } from '../../../base/component/EventCard';
import { CardButton } from '@resources/component/CardButton';
import { pushForResult } from '../../../base/pushForResult';
import { routeNames } from '../../../base/routeNames';
import { EventBloc } from '../bloc/EventBloc';
import { GetSavedEventEvent } from '../bloc/EventEvent';
import { EventUploadType } from '../bloc/EventUploadType';
import { PagedEventListView } from './PagedEventListView';
import { usePagedEventList } from './usePagedEventList';

/** The saved tab of my events: the events the user follows, newest first. */
export function SavedEventPage() {
  const text = useStringText();
  const navigation = useNavigation();
  const bloc = useBloc(EventBloc);
  const { list, onEndReached, retry, reload } = usePagedEventList({
    bloc,
    uploadType: EventUploadType.Saved,
    emptyMessage: text.eventNotAvailableYet,
    // The upload type matches the one given to the hook above, which skips states of another type.
    request: (page) => bloc.add(new GetSavedEventEvent(new ParamGetListSavedEventMdl(page), EventUploadType.Saved)),
  });
  const open = async (eventId: string) => {
    // The keyboard goes away before the push, so it is not left open over the detail page.
    dismissKeyboard();
    // An event unsaved on its page leaves the list: it is read again from the first page.
    const changed = await pushForResult<boolean>(navigation, routeNames.detailEvent, new DetailEventPageArgument(eventId, false));
    // Only a strict true reloads; closing the page without a result keeps the cards and the pages
    // read so far. The reload puts the hook's state back to page 1, so the answer replaces the old
    // cards instead of being appended.
    if (changed === true) reload();
  };
  // The row's height includes its top padding: 126 less 12 leaves 114 design units for the card.
  return (
    <View testID="savedEventTab" style={{ flex: 1 }}>
      <PagedEventListView
        testID="savedEventList"
        list={list}
        loadingView={<LoadingCard itemCount={6} isVertical />}
        onEndReached={onEndReached}
        onRetry={retry}
        renderItem={(event) => (
          <CardButton
            title={event.title ?? ''}
            testID={`savedEvent_${event.id}`}
            onPress={() => void open(event.id)}
            style={{ paddingHorizontal: scaleSize.w(16), paddingTop: scaleSize.w(12), height: scaleSize.w(126) }}
          >
            <EventCard eventMdl={event} isCategoryTappable isShowStatus={false} />
          </CardButton>
        )}
      />
    </View>
  );
}
