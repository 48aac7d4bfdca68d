/*
 * Builds the body of a post card in lists, and exports the image and the room line so that the
 * detail layout can reuse them. A tap on the image or the room line navigates from here, while a
 * vote is passed up through `onVote`. The poll is keyed by its view type, so it is mounted afresh
 * when that type changes, for instance from voting to results. Parts a post lacks render nothing
 * and leave no gap.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { MyCustomNetworkImage } from '@resources/component/MyCustomNetworkImage';
import { useStringText } from '@resources/locale/useStringText';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { blue50Color, neutral100, neutral60, neutral80 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { pilvoHashtagBold, pilvoHashtagBook, pilvoPostBook, subheadingSH2, subheadingSH3Book } from '@resources/styles/typography';
import { DateHelper } from '@resources/utils/DateHelper';

import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { PilvoLinkedText } from './PilvoLinkedText';
import { PilvoPollWidget } from './PilvoPollWidget';
import { PilvoType } from './PilvoType';
import { SearchPilvoPageArgument } from '../page/search_pilvo/mdl/SearchPilvoPageArgument';

/**
 * `isSearch` affects the room line and nothing else: when true, the line is plain text.
 */
type Props = { post: PilvoMdl; type: PilvoType; isSearch: boolean; onVote: (postId: string, optionId: string) => void };

/** The first image of a post; a tap opens it full screen. */
export function PilvoImageWidget({ post, type }: { post: PilvoMdl; type: PilvoType }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const t = useStringText();
  const image = post.images[0];
  // An empty image list makes the first entry undefined.
  if (image === undefined) return null;
  // The width is computed once for both the frame and the picture, so the rounded frame clips
  // exactly at the picture's edge.
  const width = scaleSize.w(type === PilvoType.DetailPilvo ? 328 : 284);
  return (
    <Pressable
      testID="pilvoImage"
      accessibilityRole="button"
      accessibilityLabel={t.image}
      onPress={() => pushNamed(navigation, routeNames.fullScreenImage, image)}
      style={{ marginTop: scaleSize.w(8), borderRadius: scaleSize.r(8), overflow: 'hidden', width, height: scaleSize.w(150) }}
    >
      <MyCustomNetworkImage imgUrl={image} width={width} height={scaleSize.w(150)} errorView={<View />} />
    </Pressable>
  );
}

/** The room line "p/…": it opens the room's posts, except in search results. */
export function PilvoRoomLine({ post, isSearch, large = false }: { post: PilvoMdl; isSearch: boolean; large?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const name = post.room.name ?? '';
  // Without a name there would be a bare "p/", so a missing or empty one drops the line.
  if (name === '') return null;
  // Also read below to work out the height of the line, so a change of typography moves the touch
  // target with it.
  const style = large ? subheadingSH2(blue50Color) : pilvoHashtagBold(blue50Color);
  const line = (
    <Text style={style}>
      <Text style={large ? subheadingSH2(blue50Color) : pilvoHashtagBook(blue50Color)}>p/</Text>
      {name}
    </Text>
  );
  // Pressing the line here would open the room's list, so this form has no press handler and needs
  // no enlarged target.
  if (isSearch) return <View style={{ marginTop: scaleSize.w(2) }}>{line}</View>;
  // A target at least 24 high, grown into the space round the line, so the card keeps its layout.
  const grow = Math.max(0, (24 - ((style.lineHeight as number | undefined) ?? (style.fontSize ?? 12) * 1.2)) / 2);
  // The negative margins take back what the target adds. With a line height of 16, `grow` is 4:
  // the target is 24 high, less 4 above and 4 below, so it still occupies 16. From a line height
  // of 24 up, `grow` is 0.
  return (
    <Pressable
      testID="pilvoRoomLine"
      accessibilityRole="link"
      style={{ marginTop: scaleSize.w(2) - grow, marginBottom: -grow, minHeight: 24, justifyContent: 'center', alignSelf: 'flex-start' }}
      onPress={() => pushNamed(navigation, routeNames.searchPilvo, new SearchPilvoPageArgument(post.roomId, name))}
    >
      {line}
    </Pressable>
  );
}

/** The body of a list card: pin label, author and age, room, reply line, text, image and poll. */
export function PilvoContentWidget({ post, type, isSearch, onVote }: Props) {
  const t = useStringText();
  // Needs all three conditions: a card of the reply type, index 0 and a known parent. Replies at
  // index 1 and later omit the line, and a parent without a display name is shown as anonymous.
  const replyingTo = type === PilvoType.ReplyPilvo && post.replyIndex === 0 && post.parent !== undefined;
  return (
    <View style={{ width: scaleSize.w(282) }}>
      {post.isPinned ? <Text style={subheadingSH3Book(neutral60)}>{t.pinnedPilvo}</Text> : null}
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[subheadingSH2(neutral100), { maxWidth: scaleSize.w(type === PilvoType.DetailPilvo ? 280 : 240) }]}>
          {post.displayName}
        </Text>
        <Text style={subheadingSH3Book(neutral60)}>{` · ${DateHelper.getChatTime(post.createdAt)}`}</Text>
      </View>
      <PilvoRoomLine post={post} isSearch={isSearch} />
      {replyingTo ? (
        <Text style={subheadingSH3Book(neutral60)}>
          {t.replyingToLabel}
          <Text style={subheadingSH2(neutral80)}>{post.parent?.displayName ?? t.anonymous}</Text>
        </Text>
      ) : null}
      <PilvoLinkedText testID="pilvoText" text={post.text} style={{ ...pilvoPostBook(neutral100), marginTop: scaleSize.w(4) }} />
      <PilvoImageWidget post={post} type={type} />
      {post.isPollAvailable ? <PilvoPollWidget key={post.polling.viewType} isVoters post={post} onVote={onVote} /> : null}
    </View>
  );
}
