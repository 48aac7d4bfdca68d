/*
 * Lays out a single post at detail size, from the author's header down to the counters. The post
 * comes in as a prop and nothing is stored here: likes and votes leave through the two callbacks,
 * and the new look arrives with the next `post`. Image, room line, text, poll and counters are
 * drawn by shared widgets, with the detail type or the `large` flag choosing their bigger form.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { blue10Color, neutral100, neutral60, primaryBluemine90 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headingH3, paragraphP1Book, paragraphP2Book, subheadingSH3Medium } from '@resources/styles/typography';
import { DateHelper } from '@resources/utils/DateHelper';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { PilvoImageWidget, PilvoRoomLine } from './PilvoContentWidget';
import { PilvoIconsRowWidget } from './PilvoIconsRowWidget';
import { PilvoLinkedText } from './PilvoLinkedText';
import { PilvoPollWidget } from './PilvoPollWidget';
import { PilvoProfilePhotoWidget } from './PilvoProfilePhotoWidget';
import { PilvoType } from './PilvoType';

type Props = {
  post: PilvoMdl;
  /**
   * Drawn between the time line and the counters; the caller decides what it looks like.
   */
  divider: ReactNode;
  /**
   * Reached through the counters row, which first checks whether the member is banned.
   */
  onLike: () => void;
  onVote: (postId: string, optionId: string) => void;
  /**
   * Applies to the header alone. The body and the counters keep their own padding of 16, so a
   * different value shifts just the photo and the name.
   */
  headerPadding?: number;
};

/** "HH.mm · Today", or the date, of the post's creation (an instant), on the device's own clock and calendar. */
function TimeDetailWidget({ post }: { post: PilvoMdl }) {
  const t = useStringText();
  // Both sides of the day comparison and the printed time go through this one helper, so they
  // agree on the time zone.
  const local = (instant: Date, pattern: string) => DateHelper.convertDateToStringAndLocalize(instant, pattern);
  // Compares calendar days, not elapsed hours: a post made at 23.50 and viewed at 00.10 is twenty
  // minutes old but already shows its date. The current day is read at render, so a page left open
  // past midnight keeps its label until it renders again.
  const day = local(post.createdAt, 'yyyy-MM-dd') === local(new Date(), 'yyyy-MM-dd') ? t.itsToday : local(post.createdAt, 'dd MMM yyyy');
  return (
    <Text testID="pilvoTimeDetail" style={paragraphP2Book({ color: neutral60 })}>
      {`${local(post.createdAt, 'HH.mm')} · ${day}`}
    </Text>
  );
}

/** The detail-size layout of a post: header with the author's aspiration, full text, image, poll, time and counters. */
export function LargePilvoWidget({ post, divider, onLike, onVote, headerPadding = scaleSize.w(16) }: Props) {
  const t = useStringText();
  // A post without a user, or a user without an aspiration, gives an empty string, and the pill
  // under the name is then left out.
  const aspiration = post.user?.careerAspiration ?? '';
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: headerPadding }}>
        <View style={{ alignItems: 'center' }}>
          {post.isPinned ? <AssetPicture path="assets/svg/pilvo/ic_pilvo_pin.svg" width={scaleSize.w(12)} height={scaleSize.w(12)} /> : null}
          <PilvoProfilePhotoWidget post={post} size={scaleSize.w(41)} />
        </View>
        <View style={{ marginLeft: scaleSize.w(8), maxWidth: scaleSize.sw(0.7) }}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={headingH3({ color: neutral100 })}>
            {post.displayName}
          </Text>
          {aspiration !== '' ? (
            <View style={{ alignSelf: 'flex-start', backgroundColor: blue10Color, borderRadius: scaleSize.r(10), paddingHorizontal: scaleSize.w(8), paddingVertical: scaleSize.w(2), marginTop: scaleSize.w(2) }}>
              <Text style={subheadingSH3Medium(primaryBluemine90)}>{`${t.prospective} ${aspiration}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={{ paddingHorizontal: scaleSize.w(16), marginTop: scaleSize.w(16) }}>
        <PilvoRoomLine post={post} isSearch={false} large />
        <PilvoLinkedText testID="pilvoText" text={post.text} style={{ ...paragraphP1Book(neutral100), marginTop: scaleSize.w(4) }} />
        <PilvoImageWidget post={post} type={PilvoType.DetailPilvo} />
        {post.isPollAvailable ? <PilvoPollWidget isVoters post={post} onVote={onVote} /> : null}
        <View style={{ marginTop: scaleSize.w(16) }}>
          <TimeDetailWidget post={post} />
        </View>
      </View>
      <View style={{ marginTop: scaleSize.w(16), marginBottom: scaleSize.w(4) }}>{divider}</View>
      <View style={{ paddingHorizontal: scaleSize.w(16) }}>
        <PilvoIconsRowWidget post={post} type={PilvoType.DetailPilvo} onLike={onLike} />
      </View>
    </View>
  );
}
