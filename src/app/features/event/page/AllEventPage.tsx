/*
 * Shows events as a paged list that can be searched, filtered and sorted, opened for a category, a
 * tag or all events, or as the event search, which starts on a landing view. A new search, filter,
 * sort or chip choice is built on requestRef and goes through reloadFromFirstPage and load to
 * EventBloc; the bloc listener accepts an answer only if it fits the newest request and then
 * updates cards, page count and status. Refs hold what timers, scroll events and answers must see
 * before the next render, state holds what is drawn. Once narrowed, the page writes its choices
 * into its route, from which a reload opens the same list.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useInsertionEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';
import { useBloc, useBlocListener } from '@platform/bloc';
import { ClearTextButton } from '@resources/component/ClearTextButton';
import { CustomCircularProgressIndicator } from '@resources/component/CustomCircularProgressIndicator';
import { FilterButton } from '@resources/component/FilterButton';
import { InfoView } from '@resources/component/InfoView';
import { LoadingCard } from '@resources/component/LoadingCard';
import { MyBackButton } from '@resources/component/MyBackButton';
import { MyTextField } from '@resources/component/MyTextField';
import { PaginationErrorView } from '@resources/component/PaginationErrorView';
import { TextEditingController } from '@resources/component/TextEditingController';
import { useLocale } from '@resources/locale/useLocale';
import { useStringText } from '@resources/locale/useStringText';
import type { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import type { CategoryEventMdl } from '@resources/models/CategoryEventMdl';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import type { EventMdl } from '@resources/models/EventMdl';
import { black10Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { screenStyles } from '@resources/styles/screenStyles';
import { announceResults } from '@resources/utils/announceResults';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { searchedText } from '@resources/utils/searchedText';
import { getTypeFromSubType, loadListStringCategoryEvent } from '@resources/utils/eventCategoryLoaders';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { useTakenInTurn } from '@resources/widget/useTakenInTurn';
import { BasePage } from '@resources/widget/base/BasePage';
import { HiddenPageTitle } from '@resources/widget/base/HiddenPageTitle';
import { useLeavePage } from '@resources/widget/base/useLeavePage';

import { locator } from '../../../base/locator';
import { openAfterTap } from '../../../base/openAfterTap';
import { routeNames } from '../../../base/routeNames';
import { serviceKeys } from '../../../base/serviceKeys';
import { useAddressFollows } from '../../../base/useAddressFollows';
import { EventCard } from '../../../base/component/EventCard';
import { HeldWhileCovered } from '../../../base/component/HeldWhileCovered';
import { CardButton } from '@resources/component/CardButton';
import { EventBloc } from '../bloc/EventBloc';
import { GetAllEventEvent, LoadTrendingEvent, SetLoadingEvent } from '../bloc/EventEvent';
import { EmptyAllEventState, type EventState, FailedAllEventState, LoadingAllEventState, SuccessLoadAllEventState, SuccessLoadSubCategoryEventState } from '../bloc/EventState';
import { EventUploadType } from '../bloc/EventUploadType';
import { SearchHistoryCubit } from '../bloc/SearchHistoryCubit';
import { EventSubCategoryChips } from '../view/EventSubCategoryChips';
import { type FilterChoice, hasSubCategories } from '../view/filterChoice';
import { FilterView, filterSheetShare } from '../view/FilterView';
import { SearchLandingType, SearchLandingView } from '../view/SearchLandingView';
import type { SortSelection } from '../view/SortData';
import { SortView } from '../view/SortView';
import { showEventSheet } from '../view/showEventSheet';
import { applyFilter, applySort, canChooseCategory, filterCount, openingRequest, subCategoryShareAfterChip, subTypesOf } from './allEventRequest';
import { narrowedRequest, narrowingOf, plainNarrowing } from './listNarrowing';
import { mergeCards } from './mergeCards';

export { EventBloc } from '../bloc/EventBloc';
export { SearchHistoryCubit } from '../bloc/SearchHistoryCubit';

/**
 * An empty string means nothing chosen. Choices spread from this one share its arrays and its map,
 * so those must be replaced and not changed in place.
 */
const noChoice: FilterChoice = { location: '', fees: '', category: '', subCategories: [], eligibility: [], cities: new Map(), competitions: [] };
// The next page is asked for this far (design height) before the end.
const nextPageMargin = 2200;
/**
 * A function, so the scale is read when a card is drawn and not once when the module loads.
 */
const cardHeight = () => scaleSize.w(114);

/**
 * The value shown also covers an empty list and a list whose next page failed; the number of cards
 * and the failure tell these apart. The value failed is for the first page only.
 */
type ListStatus = 'loading' | 'shown' | 'failed';

const listStyles = screenStyles(() => ({
  row: { marginTop: scaleSize.w(12) },
  content: { paddingHorizontal: scaleSize.w(16), paddingBottom: scaleSize.w(24) },
}));

type RowProps = { event: EventMdl; onOpen: (event: EventMdl) => void };

/** One event's card, built again only when its event changes. */
const RowCard = memo(function RowCard({ event, onOpen }: RowProps) {
  // The memo compares event and onOpen by reference, so it saves work only while the page passes
  // the same onOpen on.
  return (
    <CardButton title={event.title ?? ''} testID="allEventCard" onPress={() => onOpen(event)} style={listStyles().row}>
      <EventCard eventMdl={event} isCategoryTappable={false} isShowStatus={false} height={cardHeight()} />
    </CardButton>
  );
});

/**
 * One row of the list. The list reuses the rows that left the screen for the events coming in, mostly
 * in the margin it draws below the screen; such a row builds its new event's card in a task of its
 * own, one row after the other, instead of all of them within the scroll's task. A new row shows its
 * event at once.
 */
const EventRow = memo(function EventRow({ event, onOpen }: RowProps) {
  return <RowCard event={useTakenInTurn(event)} onOpen={onOpen} />;
});

/**
 * The title is part of the key, so entries that share an id but differ in title remain separate
 * rows.
 */
const rowKey = (event: EventMdl) => `${event.id}:${event.title}`;

/** "allEventPageRoute": a category, a tag or all events, and the event search. */
export function AllEventPage({ argument }: { argument: ArgumentsAllEventPage }) {
  const t = useStringText();
  const isEnglish = useLocale() === 'en';
  const navigation = useNavigation();
  const leave = useLeavePage();
  const bloc = useBloc(EventBloc);
  const history = useBloc(SearchHistoryCubit);
  const categoryChoosable = canChooseCategory(argument);
  // Worked out once, when the page opens; a later change of the argument does not restart the
  // list.
  const [opening] = useState(() => openingRequest(argument));
  // What the list was narrowed to before a reload (kept with its history entry): it opens so again.
  const [kept] = useState(() => narrowingOf(argument.narrowed));
  // A kept narrowing is laid over the opening request, so the first request already asks for the
  // narrowed list.
  const [firstRequest] = useState(() => (kept ? narrowedRequest(opening.request, kept, categoryChoosable) : opening.request));
  const [request, setRequest] = useState<ParamGetListEventMdl>(firstRequest);
  // The newest request, for answers and timers that outlive a render.
  const requestRef = useRef(firstRequest);
  const [sort, setSort] = useState<SortSelection>(kept?.sort ?? opening.sort);
  // What the chosen sub-categories add to the filter button's count: with Fotografi under Lomba, 1
  // for the category and 1 for this share make 2.
  const [subCategoryShare, setSubCategoryShare] = useState(kept?.subCategoryShare ?? 0);
  // Outside the search the argument's key is the category chosen from the start; the search starts
  // with none.
  const [choice, setChoice] = useState<FilterChoice>(() => kept?.choice ?? { ...noChoice, category: argument.isSearch ? '' : argument.key });
  // A reopened narrowed list counts as narrowed at once, so its route keeps the choices even if
  // the user changes nothing.
  const [isNarrowed, setNarrowed] = useState(kept !== undefined);
  const [cards, setCards] = useState<readonly EventMdl[]>([]);
  const [subCategories, setSubCategories] = useState<readonly CategoryEventMdl[]>([]);
  // With 0 pages known, scrolling asks for nothing until a first answer sets the count.
  const [totalPage, setTotalPage] = useState(0);
  const [isLoadMore, setLoadMore] = useState(false);
  // Is set to true and not back again, so once a list has been shown the landing does not return,
  // even after the search is cleared.
  const [isListShown, setListShown] = useState(false);
  const [status, setStatus] = useState<ListStatus>('loading');
  // The page number says which load failed, and with that whether a retry starts over or asks for
  // one more page.
  const [failure, setFailure] = useState<{ message: string; page: number } | undefined>();
  // A kept narrowing goes before the address's search text, as it holds the search along with
  // filters and sort.
  const startsWithSearch = kept === undefined && argument.isSearch && searchedText(argument.searchText) !== '';
  const [searchPending, setSearchPending] = useState(startsWithSearch);
  const [hint, setHint] = useState(argument.isSearch ? '' : `${t.search} ${argument.title.toLowerCase()}`);
  // Made once and kept for the life of the page, so handlers from an older render still read the
  // current text from it.
  const [field] = useState(() => new TextEditingController(kept?.search ?? (startsWithSearch ? argument.searchText : '')));
  const [fieldText, setFieldText] = useState(field.text);
  // Decides between the 1 s and the 2 s wait. A list reopened with a search has had its first one
  // already.
  const firstSearch = useRef(kept === undefined || kept.search === '');
  // At most one search waits at a time; each new one clears the timer before it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A next page is on its way, or failed and waits for its retry.
  const pagingBlocked = useRef(false);
  // The user asked for a new list (a search, a filter, a sort): its answer is read out.
  const asked = useRef(false);

  const load = (next: ParamGetListEventMdl, key?: string) => {
    // The ref moves before the event is sent, so that the listener measures an answer against this
    // request and drops those to earlier ones.
    requestRef.current = next;
    setRequest(next);
    bloc.add(new GetAllEventEvent(next, EventUploadType.Active, key));
  };

  // The common way to a new list for search, keyword, sort, filter, chips and a retried first
  // page. Old cards, failure and footer spinner go at once, and paging is opened again in case a
  // next page was on its way or had failed.
  const reloadFromFirstPage = (next: ParamGetListEventMdl) => {
    asked.current = true;
    setNarrowed(true);
    pagingBlocked.current = false;
    setCards([]);
    setFailure(undefined);
    setLoadMore(false);
    // The request passed in may stand at a later page: filtering after page 3 must start at page 1
    // again.
    load(next.copyWith({ page: 1 }));
  };

  // The holder keeps only a text worth keeping.
  const storeHistory = () => void history.addHistoryData(field.text);

  // Sub-categories and the loading state are handled first, since they answer no particular
  // request. What remains counts only if its param equals the newest request, or if it carries
  // none.
  useBlocListener(bloc, (state: EventState) => {
    if (state instanceof SuccessLoadSubCategoryEventState) {
      setSubCategories(state.subCategories);
      return;
    }
    if (state instanceof LoadingAllEventState) {
      setListShown(true);
      return;
    }
    const isAnswer = state instanceof SuccessLoadAllEventState || state instanceof EmptyAllEventState || state instanceof FailedAllEventState;
    // An answer to a request the page has moved past (an older search, a page of an older list) is dropped.
    if (!isAnswer || (state.param !== undefined && !state.param.equals(requestRef.current))) return;
    const page = requestRef.current.page;
    // Only the first answer after a user's change is read out, and with the number of events on
    // page 1, not the total. Opening the page or scrolling further announces nothing.
    if (page === 1 && asked.current) {
      asked.current = false;
      announceResults(state instanceof FailedAllEventState ? { failure: state.message } : { count: state instanceof SuccessLoadAllEventState ? state.events.length : 0 });
    }
    // A failure keeps paging blocked, as otherwise the next scroll event near the end would ask
    // again by itself; a success or an empty answer opens it.
    pagingBlocked.current = state instanceof FailedAllEventState;
    setLoadMore(false);
    if (state instanceof SuccessLoadAllEventState) {
      setListShown(true);
      setTotalPage(state.totalPage);
      // Page 1 starts from an empty list and later pages from the cards held. The held cards come
      // from the updater, since this answer may arrive after other updates.
      setCards((held) => mergeCards(page === 1 ? [] : held, state.events));
      setStatus('shown');
    } else if (state instanceof EmptyAllEventState) {
      if (page === 1) setCards([]);
      // An empty next page marks the one before it as the last: if page 3 comes back empty the
      // total becomes 2, and scrolling stops there.
      setTotalPage(page === 1 ? 0 : page - 1);
      setStatus('shown');
    } else {
      setFailure({ message: state.message, page });
      // A failed next page leaves the status at shown, so the cards stay and the footer carries
      // the message and the retry.
      setStatus(page === 1 ? 'failed' : 'shown');
    }
  });

  const scheduleSearch = (typed: string) => {
    const text = searchedText(typed);
    bloc.add(new SetLoadingEvent());
    clearTimeout(timer.current);
    // Each keystroke replaces the waiting timer, so only a pause sends a search. The request is
    // read when the timer fires, not when the key was typed, so a filter applied meanwhile is
    // kept.
    timer.current = setTimeout(
      () => {
        firstSearch.current = false;
        setSearchPending(false);
        setSort(new Map());
        reloadFromFirstPage(requestRef.current.copyWith({ search: text === '' ? undefined : text }));
      },
      firstSearch.current ? 1000 : 2000,
    );
  };

  // Runs on each change of the field and compares the text with the search of the newest request,
  // not with the text before it. After robo was searched, typing robot starts a wait, and going
  // back to robo cancels it.
  const onSearchChanged = (text: string) => {
    setFieldText(text);
    // Blanks alone search for nothing: the list they would ask for is the one without a search.
    if ((requestRef.current.search ?? '') === searchedText(text)) {
      // Back to the text already searched: the list it shows stays, nothing is sent.
      clearTimeout(timer.current);
      // Takes the loading cards away again, as the list for this text is still held.
      setSearchPending(false);
      return;
    }
    // Shows the loading cards while the timer runs, before a request is sent.
    setSearchPending(true);
    scheduleSearch(text);
  };

  // Once narrowed, the list's address and history entry keep what it shows (a search's text also in the address).
  const narrowing = plainNarrowing({ choice, sort, subCategoryShare, search: request.search ?? '', sortParam: request.sortParam, sortBy: request.sortBy });
  // An unchanged list passes an empty object, so merely opening the page writes nothing into its
  // route. A cleared search writes an empty searchText, which replaces the earlier one.
  useAddressFollows(isNarrowed ? { narrowed: narrowing, ...(argument.isSearch ? { searchText: request.search ?? '' } : {}) } : {});

  useEffect(() => {
    // The hint begins empty for the search and is filled when the stored text arrives; the
    // translated default stands in for a missing text in the user's language.
    if (argument.isSearch) {
      void PreferenceHelper.getSearchBarText('searchEvent', t.searchEvents).then((texts) => setHint((isEnglish ? texts.textEN : texts.textID) ?? t.searchEvents));
    }
    // Three ways to open. A category or a kept narrowing asks for its list at once, without load,
    // because ref and state hold that request already. A search text from the address goes through
    // the same delay as typed text. A search without text asks for the trending events of the
    // landing.
    if (kept !== undefined || !argument.isSearch) bloc.add(new GetAllEventEvent(firstRequest, EventUploadType.Active, argument.key));
    else if (startsWithSearch) scheduleSearch(argument.searchText);
    else bloc.add(new LoadTrendingEvent());
    // On leaving, a waiting search is cancelled so that it is not sent for a closed page, and the
    // field's last text goes to the history. This closure is from the first render, but the field
    // is the same object throughout, so the text is current.
    return () => {
      clearTimeout(timer.current);
      storeHistory();
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlike typing, clearing asks for the new list at once, without a wait. Filters stay, as only
  // the search is taken out of the request.
  const clearSearch = () => {
    // Has to come before the field is emptied, or the word would be gone before it could be
    // stored.
    storeHistory();
    clearTimeout(timer.current);
    setSearchPending(false);
    field.setText('');
    setFieldText('');
    reloadFromFirstPage(requestRef.current.copyWith({ search: undefined }));
  };

  // Turns a word tapped on the landing into a filter if it can and into a search if not. Lomba, a
  // category name, sets the category; Fotografi sets its owner Lomba and itself as sub-category;
  // robotics is neither and is searched.
  const applyKeyword = async (keyword: string) => {
    dismissKeyboard();
    // A lookup that fails counts as no match, so with both failing the keyword is still searched
    // as plain text.
    const [names, owner] = await Promise.all([loadListStringCategoryEvent().catch((): (string | undefined)[] => []), getTypeFromSubType(keyword).catch(() => '')]);
    // Read after the wait above, so a request made in the meantime is built upon and not undone.
    let next = requestRef.current;
    if (names.includes(keyword)) {
      setChoice((c) => ({ ...c, category: keyword }));
      next = next.copyWith({ eventCategory: keyword });
    } else if (owner !== '') {
      setChoice((c) => ({ ...c, category: owner, subCategories: [keyword] }));
      setSubCategoryShare(1);
      next = next.copyWith({ eventCategory: owner, subType: subTypesOf([keyword], choice.competitions) });
    } else {
      next = next.copyWith({ search: keyword === '' ? undefined : keyword });
      // Set before the field's text: should the field report that as a change, onSearchChanged
      // finds the text already searched and starts no timer.
      requestRef.current = next;
      field.setText(keyword);
      setFieldText(keyword);
    }
    setSort(new Map());
    reloadFromFirstPage(next);
  };

  // The sheet opens with the current selection; applying one builds on the newest request, so
  // search and filters stay.
  const openSort = () =>
    showEventSheet('sortSheet', scaleSize.w(160) + scaleSize.w(40), t.sort, (close) => (
      <SortView
        selection={sort}
        close={close}
        onApply={(selection) => {
          setSort(selection);
          reloadFromFirstPage(applySort(requestRef.current, selection));
        }}
      />
    ));

  // Opens the filter sheet with the current choice, empty strings passed as undefined. The sheet's
  // height depends on whether a category can be chosen and which one is.
  const openFilter = () =>
    showEventSheet('filterSheet', scaleSize.sh(filterSheetShare(categoryChoosable, choice.category)), t.filter, (close) => (
      <FilterView
        selectedCategory={choice.category === '' ? undefined : choice.category}
        selectedLocation={choice.location === '' ? undefined : choice.location}
        selectedFees={choice.fees === '' ? undefined : choice.fees}
        selectedSubCategories={choice.subCategories}
        selectedEligibility={choice.eligibility}
        selectedCompetitions={choice.competitions}
        selectedCities={choice.cities}
        isShowCategory={categoryChoosable}
        close={close}
        onApplyFilter={(chosen) => {
          // Where the page's category is fixed, the sheet offers none, so the page's own is put
          // back into the choice.
          setChoice(categoryChoosable ? chosen : { ...chosen, category: choice.category });
          setSubCategoryShare(1);
          const next = applyFilter(requestRef.current, chosen, categoryChoosable);
          reloadFromFirstPage(next);
          // Reported only when the request carries parameters, so applying an empty filter reloads
          // the list without an analytics event.
          if (next.isParamExists) locator.get(serviceKeys.analyticsService).filterEvent(next);
        }}
      />
    ));

  const onChipsChanged = (chosen: readonly string[]) => {
    // Whether a chip was added or removed is seen from the length: from one chosen to two is an
    // addition, with 2 as the new count.
    setSubCategoryShare((share) => subCategoryShareAfterChip(share, chosen.length > choice.subCategories.length, chosen.length));
    setChoice((c) => ({ ...c, subCategories: chosen }));
    // The competitions chosen in the filter sheet are passed along, so a change of chips does not
    // drop them.
    const next = requestRef.current.copyWith({ subType: subTypesOf(chosen, choice.competitions) ?? [] });
    reloadFromFirstPage(next);
    if (next.isParamExists) locator.get(serviceKeys.analyticsService).filterEvent(next);
  };

  // Asks for the next page ahead of the end. At scale 1, with content 6000 high and a viewport of
  // 700, this starts at offset 3100, as 3100 + 700 + 2200 = 6000.
  const onScroll = ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The request moves to the next page as soon as that page is asked for, so at the last page
    // this also holds before its answer has come.
    if (pagingBlocked.current || requestRef.current.page >= totalPage) return;
    if (contentOffset.y + layoutMeasurement.height + scaleSize.h(nextPageMargin) < contentSize.height) return;
    setLoadMore(true);
    // A ref and not state, because another scroll event can come before the next render and would
    // ask for the page after this one.
    pagingBlocked.current = true;
    load(requestRef.current.copyWith({ page: requestRef.current.page + 1 }));
  };

  // Repeats the load that failed. A first page starts the whole list over; a later page is asked
  // for again under the same number, with the cards kept and the footer spinner back.
  const retryPage = () => {
    const failedPage = failure?.page ?? 1;
    setFailure(undefined);
    // Brings up the loading cards only while no cards are held, so retrying a next page does not
    // hide the list.
    setStatus('loading');
    if (failedPage === 1) reloadFromFirstPage(requestRef.current);
    else {
      setLoadMore(true);
      pagingBlocked.current = true;
      load(requestRef.current.copyWith({ page: failedPage }));
    }
  };

  const openEvent = (event: EventMdl) => {
    dismissKeyboard();
    // Opening a result stores the search text, even if the user later leaves without coming back
    // to the field.
    storeHistory();
    openAfterTap(navigation, routeNames.detailEvent, new DetailEventPageArgument(event.id, false));
  };
  // One tap handler for the life of the page, so a new page of events builds only its own rows.
  const latestOpen = useRef(openEvent);
  // openEvent is a new function on each render. The ref takes over the newest one when a render
  // commits, so openRow can keep its identity and still call current code.
  useInsertionEffect(() => {
    latestOpen.current = openEvent;
  });
  const openRow = useCallback((event: EventMdl) => latestOpen.current(event), []);
  // The same row builder for the life of the page: the list's cells compare it, and a new one
  // would build every cell on screen again whenever the page changes (a page of events coming in).
  const renderRow = useCallback(({ item }: { item: EventMdl }) => <EventRow event={item} onOpen={openRow} />, [openRow]);

  // Built once and placed in the app bar for the search or at the top of the body otherwise. It
  // takes the focus by itself only for a search that opens empty, so that reopened results are not
  // covered by the keyboard.
  const searchField = (
    <MyTextField
      testID="allEventSearchField"
      textEditingController={field}
      textHint={hint}
      autoFocus={argument.isSearch && argument.searchText === '' && kept === undefined}
      prefixIcon={<AssetPicture path="assets/icons/ic_search.png" width={scaleSize.w(18)} height={scaleSize.w(18)} />}
      suffixIcon={fieldText === '' ? undefined : <ClearTextButton onTap={clearSearch} />}
      onChanged={onSearchChanged}
    />
  );

  // The filter and sort buttons close the keyboard before their sheet opens. The sort badge shows
  // 1 for any selection, as it tells that a sort is set and not how many parts it has.
  const buttons = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flexGrow: 0 }} contentContainerStyle={{ paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(8) }}>
      <FilterButton testID="allEventFilterButton" title={t.filter} activeCount={filterCount(request, categoryChoosable, subCategoryShare)} icon={<AssetPicture path="assets/svg/ic_tune.svg" width={scaleSize.w(16)} height={scaleSize.w(16)} />} onTap={() => { dismissKeyboard(); openFilter(); }} />
      <View style={{ width: scaleSize.w(8) }} />
      <FilterButton testID="allEventSortButton" title={t.sort} activeCount={sort.size > 0 ? 1 : 0} icon={<AssetPicture path="assets/svg/ic_sort.svg" width={scaleSize.w(16)} height={scaleSize.w(16)} />} onTap={() => { dismissKeyboard(); openSort(); }} />
      {hasSubCategories(argument.title) ? <EventSubCategoryChips subCategories={subCategories} chosen={choice.subCategories} onChanged={onChipsChanged} /> : null}
    </ScrollView>
  );

  // A waiting search hides even the cards already held, while the loading status counts only
  // without cards, so fetching a next page leaves the list on screen.
  const isLoading = searchPending || (status === 'loading' && cards.length === 0);
  let list;
  // Checked before the empty list below, since a failed first load holds no cards either and would
  // read as no events found.
  if (status === 'failed' && failure !== undefined && cards.length === 0) {
    list = (
      <View style={{ height: scaleSize.sh(0.7), justifyContent: 'center' }}>
        <InfoView message={failure.message} showButton buttonTitle={t.tryAgain} buttonKey="allEventRetry" onTap={retryPage} />
      </View>
    );
  } else if (isLoading) {
    list = <LoadingCard itemCount={6} isVertical />;
  } else if (cards.length === 0) {
    list = (
      <View style={{ height: scaleSize.sh(0.7), justifyContent: 'center' }}>
        <InfoView message={t.eventNotAvailableYet} />
      </View>
    );
  } else {
    // While page 2 of 2 is on its way the request already says 2, so the numbers alone would show
    // the end mark too early; the spinner and a failure hold it back.
    const isLastPage = request.page >= totalPage && !isLoadMore && failure === undefined;
    list = (
      <HeldWhileCovered>
        <FlashList
          testID="allEventList"
          data={cards}
          keyExtractor={rowKey}
          onScroll={onScroll}
          scrollEventThrottle={32}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={listStyles().content}
          renderItem={renderRow}
          ListFooterComponent={
            isLoadMore ? (
              <CustomCircularProgressIndicator />
            ) : failure !== undefined ? (
              <View style={{ paddingVertical: scaleSize.w(16) }}>
                <PaginationErrorView message={failure.message} action={retryPage} />
              </View>
            ) : isLastPage ? (
              <View testID="allEventListEnd" style={{ alignItems: 'center', paddingVertical: scaleSize.w(16) }}>
                <View style={{ width: scaleSize.w(40), height: 4, borderRadius: 2, backgroundColor: black10Color }} />
              </View>
            ) : null
          }
        />
      </HeldWhileCovered>
    );
  }

  // The landing gives way on the first loading state, not on the first result.
  const showLanding = argument.isSearch && !isListShown;
  // The filter buttons wait for the first list, so a category page opens with the field and the
  // loading cards alone.
  const body = () => (
    <View style={{ flex: 1 }}>
      {/* The search draws no title; this one stays while the landing and the results take turns under it. */}
      {argument.isSearch ? (
        <HiddenPageTitle title={t.search} />
      ) : (
        <View style={{ paddingHorizontal: scaleSize.w(16), paddingTop: scaleSize.w(8) }}>
          {searchField}
        </View>
      )}
      {showLanding ? (
        <SearchLandingView type={SearchLandingType.event} onTap={(keyword) => void applyKeyword(keyword)} />
      ) : (
        <>
          {isListShown ? buttons : null}
          <View style={{ flex: 1 }}>{list}</View>
        </>
      )}
    </View>
  );

  // Only the search brings its own bar, with the field beside the back button; the other lists
  // leave it undefined and draw the field in the body.
  const appBar = argument.isSearch ? (
    <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: whiteColor, paddingVertical: scaleSize.w(8), paddingRight: scaleSize.w(16) }}>
      <MyBackButton onTap={leave} />
      <View style={{ flex: 1 }}>{searchField}</View>
    </View>
  ) : undefined;

  return (
    <BasePage
      testID="allEventPage"
      // A blank title still gives the bar its back button.
      title={argument.isSearch ? '' : argument.title === '' ? ' ' : argument.title}
      appBar={appBar}
      onTapPage={() => {
        // A tap beside the field stores its text as typed, without waiting for the search timer.
        storeHistory();
        dismissKeyboard();
      }}
      body={body}
    />
  );
}

