/*
 * Ties the query field, the search cubit and the search history together on one page. Typed text
 * goes to the cubit, and the cubit's state, not the field's controller, decides which body is
 * drawn and what the address follows. The history is written at the moments a query counts as
 * finished: a tap on the page, a tap that opens something, clearing the field, and leaving. Those
 * writes read the field's current text.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { ClearTextButton } from '@resources/component/ClearTextButton';
import { MyBackButton } from '@resources/component/MyBackButton';
import { MyTextField } from '@resources/component/MyTextField';
import { TextEditingController } from '@resources/component/TextEditingController';
import { useStringText } from '@resources/locale/useStringText';
import { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import { whiteColor, yellow10Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { announceResults } from '@resources/utils/announceResults';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { searchedText } from '@resources/utils/searchedText';
import { LoadDataFailed, LoadDataSuccess } from '@resources/utils/LoadDataStatus';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { BasePage } from '@resources/widget/base/BasePage';

import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import { useAddressFollows } from '../../base/useAddressFollows';
import { EventBloc } from '../event/bloc/EventBloc';
import { LoadTrendingEvent } from '../event/bloc/EventEvent';
import { SearchHistoryCubit } from '../event/bloc/SearchHistoryCubit';
import { useSearchBarHint } from '../home/page/view/useSearchBarHint';
import { SearchLandingType, SearchLandingView } from '../event/view/SearchLandingView';
import { GeneralSearchCubit } from './cubit/GeneralSearchCubit';
import { EventContentSectionWidget } from './EventContentSectionWidget';
import { MoreContentsActionButton } from './views/MoreContentsActionButton';
import { SearchHeaderWidget } from './views/SearchHeaderWidget';
import { SpecifySearchWidget } from './views/SpecifySearchWidget';

export { GeneralSearchCubit } from './cubit/GeneralSearchCubit';
export { SearchHistoryCubit } from '../event/bloc/SearchHistoryCubit';

/**
 * The search opened from the home's search bar: a query field over the
 * landing (empty field), a product's suggestions (the words "event" and
 * "lirana"), or the event results with a way to more content. `query` is
 * the text a reload finds in the address; the holder searches it.
 */
export function GeneralSearchPage({ query: initialQuery = '' }: { query?: string }) {
  const text = useStringText();
  const cubit = useBloc(GeneralSearchCubit);
  const history = useBloc(SearchHistoryCubit);
  const state = useBlocState(cubit);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initializer runs once, so the controller survives re-renders and a later change of
  // `initialQuery` does not touch the field. The text is only put into the field here; this page
  // does not send it to the cubit.
  const [field] = useState(() => new TextEditingController(initialQuery));
  const hint = useSearchBarHint('searchGeneral');

  // The holder keeps only a text worth keeping.
  const storeHistory = () => history.addHistoryData(field.text);

  // Without a dependency list the listener is replaced after every render, and the returned
  // unsubscribe function removes the old one, so one is registered at a time. `beforeRemove` also
  // covers leaving by gesture or system back. The write is not awaited and does not hold up the
  // removal.
  useEffect(() => navigation.addListener('beforeRemove', () => void storeHistory()));

  useBlocListener(
    cubit,
    (current) => {
      // A loading status matches neither branch, so only outcomes are announced. The filter below
      // skips state changes that keep the same status object, such as newly arrived chips.
      const status = current.loadEventStatus;
      // The cubit emits the events together with the success status, so this count belongs to the
      // search that just ended.
      if (status instanceof LoadDataSuccess) announceResults({ count: current.events.length });
      else if (status instanceof LoadDataFailed) announceResults({ failure: status.message });
    },
    (previous, current) => previous.loadEventStatus !== current.loadEventStatus,
  );

  // For text set by code, such as a tapped suggestion or the clear button: the visible field and
  // the cubit must both get it. Typed text is already in the field and goes to the cubit through
  // `onChanged`.
  const setQuery = (value: string) => {
    field.setText(value);
    void cubit.onQueryChanged(value);
  };

  // This changes with each edit, before the delayed search starts, so the results body appears at
  // once in its loading look.
  const query = state.queryInTextField;
  useAddressFollows({ query });
  // Must match the cubit's own keyword test. If a word were a keyword only there, the results body
  // would stay in its loading look, since the cubit starts no search for it. The whole text has to
  // match: `EVENT` gives suggestions, `events` is searched.
  const keyword = query.toLowerCase();
  let body;
  if (keyword === 'lirana' || keyword === 'event') {
    body = <SpecifySearchWidget product={keyword} chips={keyword === 'lirana' ? state.liranaCategory : state.eventCategory} />;
  } else if (searchedText(query) !== '') {
    // With `handled`, a tap on a card or button works while the keyboard is open, instead of only
    // closing the keyboard.
    body = (
      <ScrollView testID="generalSearchResults" keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: scaleSize.w(16) }}>
        <SearchHeaderWidget
          testID="generalSearchEventsHeader"
          title={text.eventResultQueryFormat.replace('QUERY', query)}
          onTap={() => {
            // Pushing a route keeps this page in the stack, so `beforeRemove` does not fire and
            // the query has to be stored here.
            void storeHistory();
            pushNamed(navigation, routeNames.allEvent, new ArgumentsAllEventPage({ title: '', key: '', isSearch: true, searchText: query }));
          }}
        />
        <View style={{ height: scaleSize.w(8) }} />
        <EventContentSectionWidget status={state.loadEventStatus} events={state.events} emptyText={text.sorryNoEventAssociated.replace('QUERY', query)} onTap={() => void storeHistory()} />
        <View style={{ height: scaleSize.w(48) }} />
        <SearchHeaderWidget title={text.moreAboutQueryFormat.replace('QUERY', query)} />
        <View style={{ height: scaleSize.w(8) }} />
        <View style={{ height: scaleSize.w(48), paddingHorizontal: scaleSize.w(16), flexDirection: 'row' }}>
          <MoreContentsActionButton
            testID="generalSearchMoreEvent"
            icon="assets/icons/ic_olvaren_event.png"
            iconColor={yellow10Color}
            title={text.event}
            onTap={() => {
              // The events page is opened without an argument, so the query is not carried over;
              // it is still stored.
              void storeHistory();
              pushNamed(navigation, routeNames.eventNavigation);
            }}
          />
        </View>
      </ScrollView>
    );
  } else {
    // Reached by an empty field and by blanks alone. The landing gets its own EventBloc, already
    // told to load the trending events when it is handed over.
    body = (
      <BlocProvider
        create={() => {
          const bloc = new EventBloc();
          bloc.add(new LoadTrendingEvent());
          return bloc;
        }}
      >
        <SearchLandingView type={SearchLandingType.general} onTap={setQuery} />
      </BlocProvider>
    );
  }

  const appBar = (
    <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: whiteColor, paddingVertical: scaleSize.w(8), paddingRight: scaleSize.w(16) }}>
      <MyBackButton
        onTap={() => {
          // Leaving stores the query (the page's removal does it once).
          navigation.goBack();
        }}
      />
      <View style={{ flex: 1 }}>
        <MyTextField
          testID="generalSearchField"
          textEditingController={field}
          textHint={hint}
          autoFocus
          prefixIcon={<AssetPicture path="assets/icons/ic_search.png" width={scaleSize.w(18)} height={scaleSize.w(18)} />}
          suffixIcon={
            query === '' ? undefined : (
              <ClearTextButton
                onTap={() => {
                  // Stored first, so the landing that comes next lists it.
                  void storeHistory().finally(() => setQuery(''));
                }}
              />
            )
          }
          onChanged={(value) => void cubit.onQueryChanged(value)}
        />
      </View>
    </View>
  );

  return (
    <BasePage
      testID="generalSearchPage"
      title=""
      appBar={appBar}
      onTapPage={() => {
        dismissKeyboard();
        // Stores the text as it stands, so a query can enter the history before its delayed search
        // has been sent.
        void storeHistory();
      }}
      backgroundColor={whiteColor}
      body={() => body}
    />
  );
}
