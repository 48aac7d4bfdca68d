/*
 * Shows the certificates found for one keyword, and lets the keyword be changed and searched again
 * in place. Two texts are kept apart: state.searchQuery is what the cubit last searched, while
 * typed follows the field and feeds the page address. Submitting, trying again and returning from
 * the editor go through search, which sets both. A listener announces the outcome of a fresh
 * search, and the body is chosen from the load status, with the grid as the fallback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { InfoView } from '@resources/component/InfoView';
import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { body2Text } from '@resources/styles/typography';
import { announceResults } from '@resources/utils/announceResults';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { pushForResult } from '../../../base/pushForResult';
import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { useAddressFollows } from '../../../base/useAddressFollows';
import { UserCertificatesCubit } from '../cubit/UserCertificatesCubit';
import { UserCertificatesEmpty } from '../cubit/UserCertificatesState';
import { CertificateBackground } from '../view/CertificateBackground';
import { CertificateBanner } from '../view/CertificateBanner';
import { CertificateSearchBar } from '../view/CertificateSearchBar';
import { SliverCertificateAppBar } from '../view/SliverCertificateAppBar';
import { SliverCertificateGridView } from '../view/SliverCertificateGridView';

export { UserCertificatesCubit } from '../cubit/UserCertificatesCubit';

/** "searchCertificatePageRoute": the member's certificates for one keyword (its holder searches the route's); a result opens its editor. */
export function CertificateSearchPage() {
  const t = useStringText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const cubit = useBloc(UserCertificatesCubit);
  const state = useBlocState(cubit);
  // Passes main as the route to clear down to, so this search page does not stay beneath the
  // events.
  const toEvents = () => pushNamed(navigation, routeNames.eventNavigation, undefined, { removeUntil: routeNames.main });
  // The keyword as typed, searched or not yet: a reload searches it.
  const [typed, setTyped] = useState(state.searchQuery);
  // Sets the typed text together with the search, so the field, the address and the results agree
  // again.
  const search = (text: string) => {
    setTyped(text);
    void cubit.searchUserCertificates(text);
  };
  useAddressFollows({ searchQuery: typed });
  // Runs when the status changes and the previous state held no certificates. Going from
  // LoadingData with 0 certificates to LoadDataSuccess with 3 announces a count of 3; a next page
  // arriving over 10 shown ones is passed over. A change to LoadingData also gets here but matches
  // neither branch, so nothing is announced.
  useBlocListener(
    cubit,
    (current) => {
      const status = current.status;
      if (status instanceof LoadDataSuccess || status instanceof UserCertificatesEmpty) announceResults({ count: current.userCertificates.length });
      else if (status instanceof LoadDataFailed) announceResults({ failure: status.message });
    },
    // A search starts from no certificates; a next page adds to those shown.
    (previous, current) => previous.status !== current.status && previous.userCertificates.length === 0,
  );
  // The bar copies its keyword just once, on mount, so the key remounts it when the searched
  // keyword changes: after 'lomba' gives way to 'esai', a new field starts with 'esai'. Typing
  // leaves searchQuery alone, so the field is not remounted, and does not lose focus, between
  // keystrokes.
  const bar = <CertificateSearchBar key={state.searchQuery} keyword={typed} visible={state.shouldShowSearchBar} onChanged={setTyped} onSubmitted={search} />;
  const body = () => {
    const status = state.status;
    // Trying again repeats the keyword that failed, not one typed since, and search puts the typed
    // text back to it.
    if (status instanceof LoadDataFailed)
      return (
        <>
          <SliverCertificateAppBar onSearch={() => cubit.toggleSearchBar()} />
          <View style={{ flex: 1, backgroundColor: whiteColor, justifyContent: 'center', padding: 24 }}>
            <InfoView message={status.message} showButton buttonTitle={t.tryAgain} onTap={() => search(state.searchQuery)} />
          </View>
        </>
      );
    if (status instanceof UserCertificatesEmpty) {
      // The translated sentence marks the keyword's place with ' || ': 'No || found' would give
      // 'No' and 'found' around the bold keyword. Without the separator, after is undefined and is
      // rendered as empty text.
      const [before, after] = t.certificateNotFound.split(' || ');
      return (
        <>
          <SliverCertificateAppBar onSearch={() => cubit.toggleSearchBar()} />
          <View style={{ flex: 1, paddingHorizontal: 16, alignItems: 'center', gap: 16 }}>
            <View style={{ alignSelf: 'stretch' }}>{bar}</View>
            <AssetPicture path="assets/images/img_not_found.png" width={180} height={124} />
            <Text testID="certificateNotFound" style={[body2Text({ color: whiteColor }), { width: 270, textAlign: 'center' }]}>
              {before}
              <Text style={{ fontWeight: '700' }}>{state.searchQuery}</Text>
              {after ?? ''}
            </Text>
            <View style={{ alignSelf: 'stretch' }}>
              <CertificateBanner visible onTap={toEvents} />
            </View>
          </View>
        </>
      );
    }
    // There is no separate spinner body here: a first load also goes to the grid, which is told
    // through its loading prop.
    const loading = status instanceof LoadingData;
    return (
      <SliverCertificateGridView
        certificates={state.userCertificates}
        loading={loading}
        onTap={async (certificate) => {
          await pushForResult(navigation, routeNames.updateCertificate, { certificate });
          // Reads the keyword from the cubit after the editor has closed, because the state
          // captured by this closure may be older by then.
          search(cubit.state.searchQuery);
        }}
        onEndReached={() => {
          // Ignores the end of the grid while a load is running, so pages are not requested on top
          // of each other.
          if (!loading) void cubit.paginateUserCertificates();
        }}
        header={
          <View>
            <SliverCertificateAppBar onSearch={() => cubit.toggleSearchBar()} />
            <View style={{ paddingHorizontal: 16, paddingBottom: 28 }}>{bar}</View>
          </View>
        }
        footer={
          <View style={{ paddingHorizontal: 16, paddingTop: 32, paddingBottom: 40 + insets.bottom }}>
            <CertificateBanner visible={!state.hasNextPage && !loading} onTap={toEvents} />
          </View>
        }
      />
    );
  };
  return (
    <CertificateBackground testID="CertificateSearchPage">
      <View style={{ flex: 1, paddingTop: insets.top }}>{body()}</View>
    </CertificateBackground>
  );
}
