/*
 * Draws the organiser's uploaded events as three tabs over one table, `uploadTabs`, with a
 * dashboard link below them. A tab hands its kind and query builder to usePagedEventList, whose
 * page requests become GetAllEventEvent objects added to the EventBloc. PagedEventListView then
 * draws the returned list, a loading placeholder, or an invitation when the tab has no events.
 * Opening an event waits for the detail page to be left and then reloads that tab. The order of
 * the table matters, since labels, analytics names and the initial index are matched to it by
 * position.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';
import { useBloc } from '@platform/bloc';
import { CardButton } from '@resources/component/CardButton';
import { EmptyEventView } from '@resources/component/EmptyEventView';
import { LoadingCard } from '@resources/component/LoadingCard';
import { showDialogPromptToEODashboard } from '@resources/component/showDialogPromptToEODashboard';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { useLocale } from '@resources/locale/useLocale';
import { useStringText } from '@resources/locale/useStringText';
import type { ArgumentsUploadEventPage } from '@resources/models/ArgumentsUploadEventPage';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import type { EventMdl } from '@resources/models/EventMdl';
import { black10Color, black60Color, black80Color, blue10Color, blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text, buttonText, caption1Text } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { JsonRead } from '@resources/utils/JsonRead';

import { EventCard } from '../../../base/component/EventCard';
import { pushForResult } from '../../../base/pushForResult';
import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { TabbedPage } from '../../main/my_events/TabbedPage';
import { EventBloc } from '../bloc/EventBloc';
import { GetAllEventEvent } from '../bloc/EventEvent';
import { EventUploadType } from '../bloc/EventUploadType';
import { PagedEventListView } from '../my_events/PagedEventListView';
import { usePagedEventList } from '../my_events/usePagedEventList';
import { LoadingHistoryCard } from '../view/LoadingHistoryCard';

export { EventBloc } from '../bloc/EventBloc';

/**
 * The parts in which the tabs differ. Both query and emptyTitle are functions: the page number is
 * known only when a request is made, and the title has to come from the texts of the language in
 * use at render time, which a module constant can't hold.
 */
type UploadTab = { kind: EventUploadType; query: (page: number) => ParamGetListEventMdl; emptyTitle: (t: ReturnType<typeof useStringText>) => string };

/**
 * Position counts here: UploadEventPage pairs entry i with labels[i] and names[i], and its
 * initialIndex picks from the same order, so index 2 is History. Moving an entry means moving its
 * label and name too.
 */
const uploadTabs: UploadTab[] = [
  {
    kind: EventUploadType.Draft,
    // Drafts are the one tab that sends an approval filter: isApprovedStatusSent is true, with
    // approvedStatus false as the value.
    query: (page) => new ParamGetListEventMdl({ page, limit: 24, showUserCreatedEvent: true, approvedStatus: false, isApprovedStatusSent: true, showConcludedEvent: false }),
    emptyTitle: (t) => t.emptyDraftEventTitle,
  },
  {
    kind: EventUploadType.Active,
    // No approval filter is sent here, so approvedStatus is left out. The one flag in which this
    // query differs from History is showConcludedEvent.
    query: (page) => new ParamGetListEventMdl({ page, limit: 24, showUserCreatedEvent: true, isApprovedStatusSent: false, showConcludedEvent: false }),
    emptyTitle: (t) => t.emptyActiveEventTitle,
  },
  {
    kind: EventUploadType.History,
    query: (page) => new ParamGetListEventMdl({ page, limit: 24, showUserCreatedEvent: true, isApprovedStatusSent: false, showConcludedEvent: true }),
    emptyTitle: (t) => t.emptyHistoryEventTitle,
  },
];

/** The invitation of an empty tab, with the member count of the remote settings. */
function EmptyUploadTab({ title }: { title: string }) {
  const navigation = useNavigation();
  const language = useLocale();
  // null means the settings haven't answered yet; a string means they have, or that the read
  // failed.
  const [users, setUsers] = useState<string | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the tab is gone, or after the
    // language changed, doesn't set state. Without it a slow answer for the old language could
    // overwrite the newer one.
    let shown = true;
    RemoteConfigHelper.loadCommonSetting().then(
      (settings) => {
        const counts = JsonRead.map(settings, 'totalUser');
        // A language other than 'en' reads the 'id' entry. A missing totalUser map or entry falls
        // back to a string rather than null, so the invitation still gets drawn.
        if (shown) setUsers((counts && JsonRead.string(counts, language === 'en' ? 'en' : 'id')) ?? '');
      },
      () => shown && setUsers(''),
    );
    return () => {
      shown = false;
    };
  }, [language]);
  // Nothing is drawn until the read settles, so the invitation doesn't first appear without its
  // count and then change. A failed read settles too, through the rejection handler above.
  if (users === null) return null;
  return <EmptyEventView title={title} highlightText={users} onTap={() => pushNamed(navigation, routeNames.registrationMethodPrompt)} />;
}

function HistoryRow({ event }: { event: EventMdl }) {
  // The title takes the width the date leaves, since it alone has flex: 1, and both are cut after
  // two lines to fit the fixed height. LoadingHistoryCard uses the same height of 52 and radius of
  // 8 for its placeholders, so change them together.
  return (
    <View style={{ height: scaleSize.w(52), borderWidth: 1, borderColor: black10Color, borderRadius: scaleSize.r(8), paddingHorizontal: scaleSize.w(12), flexDirection: 'row', alignItems: 'center', gap: scaleSize.w(8) }}>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[body2Text({ color: black80Color }), { flex: 1 }]}>
        {event.title}
      </Text>
      <Text numberOfLines={2} style={caption1Text({ color: black60Color })}>
        {event.date}
      </Text>
    </View>
  );
}

function UploadTabList({ tab }: { tab: UploadTab }) {
  const text = useStringText();
  const navigation = useNavigation();
  const bloc = useBloc(EventBloc);
  // The emptyMessage given here is what list.message is compared with below to tell an empty tab
  // from a failed one, so the two have to change together.
  const { list, onEndReached, retry, reload } = usePagedEventList({
    bloc,
    uploadType: tab.kind,
    emptyMessage: '',
    // The event carries tab.kind as well as the query, the same kind the hook gets as uploadType,
    // which ties the request to this tab's list.
    request: (page) => bloc.add(new GetAllEventEvent(tab.query(page), tab.kind)),
  });
  // Taps call this without awaiting it; the function itself waits for the detail page, since a
  // reload before the return would miss changes made there.
  const open = async (eventId: string) => {
    dismissKeyboard();
    // Back from the event, its tab is read again from the first page (it may have changed).
    await pushForResult(navigation, routeNames.detailEvent, new DetailEventPageArgument(eventId, false));
    reload();
  };
  // History swaps the loading placeholder and the row content, and drops the card's fixed height
  // of 126 because HistoryRow sets its own.
  const isHistory = tab.kind === EventUploadType.History;
  return (
    <View testID={`uploadEventTab${tab.kind}`} style={{ flex: 1 }}>
      <PagedEventListView
        testID={`uploadEventList${tab.kind}`}
        list={list}
        loadingView={isHistory ? <LoadingHistoryCard /> : <LoadingCard itemCount={6} isVertical />}
        // An empty tab invites an upload; a failed one shows its message.
        failedView={list.message === '' ? <EmptyUploadTab title={tab.emptyTitle(text)} /> : undefined}
        onEndReached={onEndReached}
        onRetry={retry}
        renderItem={(event) => (
          <CardButton
            title={event.title ?? ''}
            testID={`uploadedEvent_${event.id}`}
            onPress={() => void open(event.id)}
            style={{ height: isHistory ? undefined : scaleSize.w(126) }}
            contentStyle={{ flex: 1, paddingHorizontal: scaleSize.w(16), paddingTop: scaleSize.w(12) }}
          >
            {isHistory ? <HistoryRow event={event} /> : <EventCard eventMdl={event} isCategoryTappable isShowStatus={tab.kind === EventUploadType.Active} />}
          </CardButton>
        )}
      />
    </View>
  );
}

/** "uploadEventPageRoute": the organiser's drafts, active and past events, each tab its own paged list. */
export function UploadEventPage({ argument }: { argument?: ArgumentsUploadEventPage }) {
  const text = useStringText();
  const navigation = useNavigation();
  // Same order as uploadTabs, matched by index. These labels are translated, while the names below
  // go out as analyticsName and stay the same in any language.
  const labels = [text.draft, text.active, text.history];
  const names = ['DraftEvent', 'Active', 'History'];
  // Without an argument, or without an initialTab in it, index 0 opens, which is Draft.
  return (
    <View style={{ flex: 1 }}>
      <TabbedPage
        testID="uploadEventPage"
        title={text.uploadedEvent}
        routeName={routeNames.uploadEvent}
        initialIndex={argument?.initialTab ?? 0}
        addressKey="initialTab"
        reportsFirstTab
        // All three load as the page opens, Draft first.
        keepsTabs="all"
        tabs={uploadTabs.map((tab, i) => ({ label: labels[i], analyticsName: names[i], content: () => <UploadTabList tab={tab} /> }))}
      />
      <View style={{ backgroundColor: blue10Color, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(12) }}>
        <Text style={caption1Text({ color: black80Color })}>{text.seeYourEventData}</Text>
        <Pressable testID="visitDashboard" accessibilityRole="button" onPress={() => showDialogPromptToEODashboard(navigation)}>
          <Text style={buttonText(blue50Color)}>{text.visitDashboard.toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}
