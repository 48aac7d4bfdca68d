/*
 * Draws the user's registrations as a paged list of tickets, where a tap opens the event's detail
 * page. A page number goes from usePagedEventList through the request callback to EventBloc as a
 * GetRegisteredEvent, and the bloc's states come back to the hook, whose list state feeds
 * PagedEventListView. The hook ignores states that carry an upload type other than its own, so the
 * type given to the hook and the one put into the event have to stay the same.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';
import { useBloc } from '@platform/bloc';
import { CardButton } from '@resources/component/CardButton';
import { useStringText } from '@resources/locale/useStringText';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import { scaleSize } from '@resources/styles/scaleSize';

import { RegisteredCard } from '../../../base/component/RegisteredCard';
import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { EventBloc } from '../bloc/EventBloc';
import { GetRegisteredEvent } from '../bloc/EventEvent';
import { EventUploadType } from '../bloc/EventUploadType';
import { LoadingRegisteredCard } from './LoadingRegisteredCard';
import { PagedEventListView } from './PagedEventListView';
import { usePagedEventList } from './usePagedEventList';

/** The registered tab of my events: the user's registrations, newest first, as tickets. */
export function RegisteredEventPage() {
  const text = useStringText();
  const navigation = useNavigation();
  const bloc = useBloc(EventBloc);
  const { list, onEndReached, retry } = usePagedEventList({
    bloc,
    uploadType: EventUploadType.Registered,
    emptyMessage: text.eventNotAvailableYet,
    // The order and the limit are the same for page 1, later pages and retries, because a new page
    // is appended as it comes, without sorting.
    request: (page) => bloc.add(new GetRegisteredEvent(new ParamGetListEventMdl({ page, limit: 24, sortParam: 'createdAt', sortBy: 'desc' }), EventUploadType.Registered)),
  });
  // The tap pushes the detail page without waiting for a result, so coming back does not reload
  // this list.
  return (
    <View testID="registeredEventTab" style={{ flex: 1 }}>
      <PagedEventListView
        testID="registeredEventList"
        list={list}
        loadingView={<LoadingRegisteredCard />}
        onEndReached={onEndReached}
        onRetry={retry}
        renderItem={(event) => (
          // One button named by the title, beside the ticket's location link rather than around it.
          <CardButton
            title={event.title ?? ''}
            testID={`registeredEvent_${event.id}`}
            onPress={() => pushNamed(navigation, routeNames.detailEvent, new DetailEventPageArgument(event.id, false))}
            style={{ paddingHorizontal: scaleSize.w(16), paddingTop: scaleSize.w(12) }}
          >
            <RegisteredCard
              title={event.title}
              category={event.category}
              date={event.registrationDate}
              time={event.time}
              location={event.location}
              isExpired={event.isExpired}
              coordinateLink={event.coordinateLink}
            />
          </CardButton>
        )}
      />
    </View>
  );
}
