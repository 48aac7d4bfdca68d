/*
 * Draws the members who liked a post and turns opening, scrolling, pulling and retry taps into
 * loads of one LikedByPilvoCubit. The page keeps no list of its own: rows and load status both
 * come from the cubit's state. While there are no rows, the status picks the view that fills the
 * list (shimmer, message or error with a button); once there are rows, it picks the footer
 * instead. Requests from these sources may overlap, since the cubit ignores one made during a
 * running load.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useBlocState } from '@platform/bloc';
import type { ResponseLikerPostBean } from '@core/models/response/ResponseLikerPostBean';
import { CustomCircularProgressIndicator } from '@resources/component/CustomCircularProgressIndicator';
import { InfoView } from '@resources/component/InfoView';
import { MyCustomNetworkImage } from '@resources/component/MyCustomNetworkImage';
import { PaginationErrorView } from '@resources/component/PaginationErrorView';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import { UnavailableItemWidget } from '@resources/component/UnavailableItemWidget';
import { useStringText } from '@resources/locale/useStringText';
import { black60Color, black80Color, primaryBluemine10, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headingH5, pilvoHashtagBook } from '@resources/styles/typography';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { BasePage } from '@resources/widget/base/BasePage';
import { PullToRefresh } from '@resources/widget/PullToRefresh';

import { PilvoTitleAppBar } from '../widgets/PilvoTitleAppBar';
import { LikedByPilvoCubit } from './LikedByPilvoCubit';
import type { LikedByPilvoPageArgument } from './LikedByPilvoPageArgument';

/**
 * A function, so the scale is read when a row renders and not when the module loads. The same
 * value serves as side and corner radius, which makes the clip a circle.
 */
const avatar = () => scaleSize.w(32);

/** One liker: picture, the alias when it has one (else the name) and the school. */
function PilvoLikersWidget({ liker }: { liker: ResponseLikerPostBean }) {
  // A missing URL counts as an empty one, and both show the cat picture. The account placeholder
  // is a different case: it is handed to the network image as its error view.
  const picture = liker.profilePictURL ?? '';
  return (
    <View testID="pilvoLiker" style={{ backgroundColor: whiteColor, borderBottomWidth: 0.5, borderBottomColor: primaryBluemine10 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(8) }}>
        <View style={{ width: avatar(), height: avatar(), borderRadius: avatar(), overflow: 'hidden', backgroundColor: whiteColor }}>
          {picture !== '' ? (
            <MyCustomNetworkImage imgUrl={picture} width={avatar()} height={avatar()} errorView={<AssetPicture path="assets/icons/ic_account_placehoder.png" width={avatar()} height={avatar()} />} />
          ) : (
            <AssetPicture path="assets/images/pilvo/img_cat_avatar.png" width={avatar()} height={avatar()} fit="cover" />
          )}
        </View>
        <View style={{ flex: 1, marginLeft: scaleSize.w(10) }}>
          <Text numberOfLines={1} style={headingH5({ color: black80Color })}>
            {liker.displayName}
          </Text>
          <Text numberOfLines={1} style={[pilvoHashtagBook(black60Color), { marginTop: 1 }]}>
            {liker.schoolOrigin ?? '-'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The members who liked a post, paged by cursor as the list scrolls. */
export function LikedByPilvoPage({ argument }: { argument: LikedByPilvoPageArgument }) {
  const t = useStringText();
  // The initialiser form runs the constructor once per mount; a plain argument would build a new
  // cubit on every render.
  const [cubit] = useState(() => new LikedByPilvoCubit());
  const state = useBlocState(cubit);
  const id = argument.id;
  // Starts the first load and closes the cubit in the cleanup. The promise can be dropped because
  // a failed request is reported through the state.
  useEffect(() => {
    void cubit.onBuild(id);
    return () => void cubit.close();
  }, [cubit, id]);

  const status = state.loadingData;
  // Serves both the end of the list and the footer's retry. It needs no page number: the cursor
  // sits in the state, and after a failure it is unchanged, so a retry asks for the page that
  // failed.
  const more = () => void cubit.getListLiked(id);
  // Used while the list has no rows. The "no likers" message needs a finished load, so it can't
  // flash before the first reply; the initial status draws nothing. The shimmer is 11 bars, each a
  // tenth of the screen's width high: 40 on a screen 400 wide.
  const empty =
    status instanceof LoadDataSuccess ? (
      <UnavailableItemWidget message={t.unavailableLikersLabel} />
    ) : status instanceof LoadingData ? (
      <View testID="pilvoLikersLoading" style={{ padding: scaleSize.w(16), gap: scaleSize.w(8) }}>
        {Array.from({ length: 11 }, (_, i) => (
          <ShimmerContainer key={i} height={scaleSize.screenWidth() / 10} radius={14} />
        ))}
      </View>
    ) : status instanceof LoadDataFailed ? (
      <View style={{ paddingVertical: scaleSize.w(24) }}>
        <InfoView message={status.message} showButton buttonTitle={t.tryAgain} buttonKey="pilvoLikersRetry" onTap={() => void cubit.onBuild(id)} />
      </View>
    ) : null;
  // Stays null without rows, because the empty view already shows the same spinner phase or error
  // and it would appear twice.
  const end =
    state.listLikers.length === 0 ? null : status instanceof LoadingData && !state.isAllLoaded ? (
      <View style={{ paddingTop: scaleSize.w(8) }}>
        <CustomCircularProgressIndicator />
      </View>
    ) : status instanceof LoadDataFailed ? (
      <PaginationErrorView message={status.message} action={more} />
    ) : null;

  // Row keys follow the order used to drop repeats, id before userId, with the index only for a
  // liker that has neither. The end threshold is a fraction of the list's visible length, hence
  // the division: a distance of 100 on a screen 800 high gives 0.125. The scroll props are spread
  // last, so they win over the props above them.
  return (
    <BasePage
      title=""
      testID="likedByPilvoPage"
      appBar={<PilvoTitleAppBar title={t.likedBy} />}
      backgroundColor={whiteColor}
      body={() => (
        <PullToRefresh onRefresh={() => cubit.onBuild(id)} testID="pilvoLikersRefresh">
          {(scroll) => (
            <FlashList
              testID="pilvoLikers"
              data={state.listLikers}
              keyExtractor={(liker, index) => liker.id ?? liker.userId ?? `liker-${index}`}
              renderItem={({ item }) => <PilvoLikersWidget liker={item} />}
              ListEmptyComponent={empty}
              ListFooterComponent={end}
              onEndReached={more}
              onEndReachedThreshold={scaleSize.h(100) / scaleSize.screenHeight()}
              {...scroll}
            />
          )}
        </PullToRefresh>
      )}
    />
  );
}
