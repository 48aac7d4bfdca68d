/*
 * Shows a post's reply and like counts and offers liking, opening the likers and sharing. The
 * numbers and the filled or empty heart come straight from `post`, so a like becomes visible when
 * the owner of the post passes a changed one. The heart and its number are separate targets: one
 * calls `onLike` after a ban check, the other navigates. A thread counts as one more reply, so 4
 * replies plus a thread are passed on for display as 5.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { isEnglishLanguage } from '@resources/locale/isEnglishLanguage';
import { useControlNames } from '@resources/locale/useControlNames';
import { useStringText } from '@resources/locale/useStringText';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { neutral60 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { paragraphP2Book, subheadingSH3Book } from '@resources/styles/typography';
import { logDebug } from '@resources/utils/logDebug';
import { sharePilvoLink } from '@resources/utils/sharePilvoLink';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { LikedByPilvoPageArgument } from '../likers/LikedByPilvoPageArgument';
import { pilvoCount } from './pilvoCount';
import { PilvoType } from './PilvoType';
import { pressedState } from '@resources/component/pressedState';

type Props = { post: PilvoMdl; type: PilvoType; onLike: () => void };

/**
 * One constant feeds both the native accessibility value and the browser's data attribute, which
 * keeps the two equal.
 */
const rowValue = 'PilvoIconsRowWidget';
// The browser has no ARIA value for a plain row (axe refuses one, and a reader would say the word): there the value is a data attribute.
const rowValueMark = { dataSet: { accessibilityValue: rowValue } } as object;

/** A post's counters and actions: replies, likes (tap the number for the likers) and share. */
export function PilvoIconsRowWidget({ post, type, onLike }: Props) {
  const t = useStringText();
  const names = useControlNames();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The detail type gets bigger icons, wider slots and larger digits; every other type shares the
  // small set.
  const large = type === PilvoType.DetailPilvo;
  const icon = scaleSize.w(large ? 20 : 14);
  // The minimum height of 24 keeps the share button tappable though its icon is just 14 before
  // scaling. The minimum width keeps the columns aligned while counts stay short.
  const slot = { minWidth: scaleSize.w(large ? 64 : 50), minHeight: 24, flexDirection: 'row', alignItems: 'center', marginRight: scaleSize.w(8) } as const;
  const number = large ? paragraphP2Book({ color: neutral60 }) : subheadingSH3Book(neutral60);
  // A post without an id yields an empty string, which goes to both the likers page and the share
  // link.
  const id = post.id ?? '';

  // The ban flag is read on each tap, so a ban that arrives while the list is open takes effect
  // without a re-render.
  const like = async () => {
    // The read is asynchronous and must be awaited: a bare promise is truthy and would block
    // everyone.
    if (await PreferenceHelper.getIsBanned()) {
      showCustomToast(ToastType.error, { message: t.bannedActivityToastErrorLabel });
      return;
    }
    // Carries no direction. Whether this means like or unlike is settled by whoever handles the
    // callback.
    onLike();
  };

  return (
    <View testID="pilvoIconsRow" accessibilityValue={{ text: rowValue }} {...rowValueMark} style={{ width: scaleSize.w(282), flexDirection: 'row', marginTop: scaleSize.w(8) }}>
      <View style={slot} testID="pilvoReplyCount">
        <AssetPicture path="assets/svg/pilvo/ic_pilvo_comment.svg" width={icon} height={icon} />
        <Text style={[number, { marginLeft: scaleSize.w(4) }]}>{pilvoCount(post.replyCount + (post.hasThread ? 1 : 0))}</Text>
      </View>
      <View style={slot}>
        <Pressable
          testID="pilvoLike"
          accessibilityRole="button"
          accessibilityLabel={names.like}
          {...pressedState(post.isLiked === true)}
          style={{ minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' }}
          onPress={() => void like()}
        >
          <AssetPicture path={post.isLiked === true ? 'assets/svg/pilvo/ic_pilvo_liked.svg' : 'assets/svg/pilvo/ic_pilvo_like.svg'} width={icon} height={icon} />
        </Pressable>
        <Pressable
          testID="pilvoLikeCount"
          accessibilityRole="button"
          accessibilityLabel={names.likes(pilvoCount(post.likeCount))}
          onPress={() => pushNamed(navigation, routeNames.likedByPilvo, new LikedByPilvoPageArgument(id))}
          style={{ minWidth: 24, minHeight: 24, justifyContent: 'center' }}
        >
          {/* Read out as a like changes it. */}
          <Text accessibilityLiveRegion="polite" style={number}>
            {pilvoCount(post.likeCount)}
          </Text>
        </Pressable>
      </View>
      <Pressable
        testID="pilvoShare"
        accessibilityRole="button"
        accessibilityLabel={names.share}
        style={slot}
        onPress={() => void sharePilvoLink(id, post.text, isEnglishLanguage()).catch((error: unknown) => logDebug('share pilvo', error))}
      >
        <AssetPicture path="assets/svg/pilvo/ic_pilvo_share.svg" width={icon} height={icon} />
      </Pressable>
    </View>
  );
}
