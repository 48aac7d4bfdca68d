/*
 * Shows the certificate room from the state of a UserCertificatesCubit and sends the user's
 * actions back to that cubit or on to other routes. One body is picked from the load status:
 * failure, empty, first load, or the grid with its header and footer. Returning from the upload or
 * detail page loads the list again, so changes made there show up. A keyword being typed is kept
 * outside the component through useKeptText, while a submitted one goes to the search route as its
 * argument.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { InfoView } from '@resources/component/InfoView';
import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { LoadDataFailed, LoadingData } from '@resources/utils/LoadDataStatus';
import { Spinner } from '@resources/component/Spinner';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushForResult } from '../../../base/pushForResult';
import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { useKeptText } from '../../../base/useKeptText';
import { UserCertificatesCubit } from '../cubit/UserCertificatesCubit';
import { UserCertificatesEmpty } from '../cubit/UserCertificatesState';
import { CertificateBackground } from '../view/CertificateBackground';
import { CertificateBanner } from '../view/CertificateBanner';
import { CertificateCountText } from '../view/CertificateCountText';
import { CertificateFromOlvarenHint } from '../view/CertificateFromOlvarenHint';
import { CertificateSearchBar } from '../view/CertificateSearchBar';
import { CertificateTrivia } from '../view/CertificateTrivia';
import { SliverCertificateAppBar } from '../view/SliverCertificateAppBar';
import { SliverCertificateGridView } from '../view/SliverCertificateGridView';
import { keptCertificateRoomSearch } from './keptCertificateRoomSearch';

export { UserCertificatesCubit } from '../cubit/UserCertificatesCubit';

/** "certificatePageRoute", the certificate room: the member's certificates, their count, the hint and the upload road. */
export function CertificatePage() {
  const t = useStringText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const cubit = useBloc(UserCertificatesCubit);
  const state = useBlocState(cubit);
  // A keyword typed before a reload: the bar opens again with it.
  const keyword = useKeptText(keptCertificateRoomSearch);
  // The check on shouldShowSearchBar matters because toggleSearchBar flips the bar: calling it
  // with the bar already open would close it over the kept keyword. It reads cubit.state, not the
  // rendered state, to get the current value when the effect runs.
  useEffect(() => {
    if (keyword.typed !== '' && !cubit.state.shouldShowSearchBar) cubit.toggleSearchBar();
    // Once, when the room opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const reload = () => void cubit.getUserCertificates();
  // Waits until the upload page is left, then reloads whatever the outcome was, since the result
  // of the push is not looked at.
  const upload = async () => {
    await pushForResult(navigation, routeNames.uploadCertificate);
    reload();
  };
  // Replaces this page with the events instead of stacking them on top of it.
  const toEvents = () => pushNamed(navigation, routeNames.eventNavigation, undefined, { replace: true });
  const body = () => {
    // The order of the checks counts: the grid at the end is the fallback for whatever status was
    // not caught before it, including a load that runs while certificates are already shown.
    const status = state.status;
    // A failure takes over the whole body, even when certificates were loaded before; trying again
    // calls reload, not the paging call.
    if (status instanceof LoadDataFailed)
      return (
        <>
          <SliverCertificateAppBar onSearch={() => cubit.toggleSearchBar()} />
          <View style={{ flex: 1, backgroundColor: whiteColor, justifyContent: 'center', padding: 24 }}>
            <InfoView message={status.message} showButton buttonTitle={t.tryAgain} onTap={reload} />
          </View>
        </>
      );
    // No onSearch is passed here, so the app bar leaves its search icon out.
    if (status instanceof UserCertificatesEmpty)
      return (
        <>
          <SliverCertificateAppBar />
          <View style={{ flex: 1, justifyContent: 'center', padding: 16, gap: 24 }}>
            <CertificateTrivia onUpload={() => void upload()} />
            <CertificateBanner visible onTap={toEvents} />
          </View>
        </>
      );
    // Only the first page replaces the grid with the spinner; a further page keeps the certificates in place.
    if (status instanceof LoadingData && state.userCertificates.length === 0)
      return (
        <>
          <SliverCertificateAppBar />
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <Spinner testID="certificateLoading" size={30} color={whiteColor} />
          </View>
        </>
      );
    // Loading with an empty list has already returned above, so this is true just while more work
    // runs over shown certificates. With 10 loaded and status LoadingData, the grid stays and the
    // footer shows the spinner.
    const paging = status instanceof LoadingData;
    return (
      <SliverCertificateGridView
        certificates={state.userCertificates}
        loading={false}
        onTap={async (certificate) => {
          // The detail page may have changed the certificate, so the list is fetched again once it
          // closes.
          await pushForResult(navigation, routeNames.certificateDetail, { certificate });
          reload();
        }}
        onEndReached={() => {
          // The grid can report its end again while a page is still loading; the guard keeps that
          // from asking for another one.
          if (!paging) void cubit.paginateUserCertificates();
        }}
        header={
          <View>
            <SliverCertificateAppBar onSearch={() => cubit.toggleSearchBar()} />
            <View style={{ paddingHorizontal: 16 }}>
              <CertificateSearchBar
                keyword={keyword.typed || state.searchQuery}
                visible={state.shouldShowSearchBar}
                onChanged={keyword.keep}
                onSubmitted={(text) => pushNamed(navigation, routeNames.searchCertificate, { searchQuery: text })}
              />
              <View style={{ height: 8 }} />
              <CertificateTrivia onUpload={() => void upload()} />
              <View style={{ height: 24 }} />
              <CertificateCountText count={state.certificatesCount} />
              <View style={{ height: 20 }} />
              <CertificateFromOlvarenHint />
              <View style={{ height: 14 }} />
            </View>
          </View>
        }
        footer={
          <View style={{ paddingHorizontal: 16, paddingTop: 32, paddingBottom: 40 + insets.bottom }}>
            {paging ? <Spinner testID="certificatePaging" size={30} color={whiteColor} /> : null}
            <CertificateBanner visible={!state.hasNextPage && !paging} onTap={toEvents} />
          </View>
        }
      />
    );
  };
  // The top inset is applied inside the background, so the gradient also runs behind the status
  // bar; the bottom inset is added in the grid's footer instead.
  return (
    <CertificateBackground testID="CertificatePage">
      <View style={{ flex: 1, paddingTop: insets.top }}>{body()}</View>
    </CertificateBackground>
  );
}
