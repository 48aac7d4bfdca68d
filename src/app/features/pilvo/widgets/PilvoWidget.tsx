/*
 * Draws a community post as a card and turns gestures on it into navigation, copying or callbacks.
 * The type picks the layout: the large one for the post of a detail page, the compact one for the
 * others, while a deleted post leaves before either is built. Likes and votes are passed down to
 * the layout's parts, and the caller's menu is laid over the card. Opening the detail waits for
 * that page to close and then tells the caller, which can refresh its row.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { clipboardPort } from '@platform/clipboard/clipboardPort';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { CardButton } from '@resources/component/CardButton';
import { useStringText } from '@resources/locale/useStringText';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { blue50Color, neutral20, primaryBluemine10, primaryBluemine0, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subheadingSH3Medium } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { logDebug } from '@resources/utils/logDebug';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { pushForResult } from '../../../base/pushForResult';
import { routeNames } from '../../../base/routeNames';
import { PilvoContentWidget } from './PilvoContentWidget';
import { LargePilvoWidget } from './LargePilvoWidget';
import { PilvoIconsRowWidget } from './PilvoIconsRowWidget';
import { PilvoProfilePhotoWidget } from './PilvoProfilePhotoWidget';
import { PilvoType } from './PilvoType';
import { UnavailablePilvoPostWidget } from './UnavailablePilvoPostWidget';

/**
 * What the card needs from its owner. The post is read and never changed here; changes go out
 * through the callbacks.
 */
type Props = {
  post: PilvoMdl;
  type: PilvoType;
  /**
   * Takes no index or id: the owner binds the callback to its row before passing it.
   */
  onLike: () => void;
  /** Runs once the detail page opened from the card has closed. */
  onReturn: () => void;
  onVote: (postId: string, optionId: string) => void;
  /** The post menu of the list (delete or report), over the card's top right. */
  menu?: ReactNode;
  /**
   * Only makes the top divider strong; the layout stays the same.
   */
  isFirstReply?: boolean;
  /** In a list the card shows the thread prompt and ends without spacing. */
  isList?: boolean;
  /**
   * Also decides the detail layout's top padding: 8 with the divider, 0 without it.
   */
  isShowTopDivider?: boolean;
  /**
   * Reaches the compact layout only; the detail layout does not receive it.
   */
  isSearch?: boolean;
  /** Side padding of the detail layout's header. */
  headerPadding?: number;
};

/**
 * A function, so the scale is read at each render and not once at import. The avatar column, the
 * photo and the thread prompt's offset share it and must stay in step.
 */
const avatarSize = () => scaleSize.w(32);

/** The thin rule between cards. */
export function PilvoDivider({ strong }: { strong: boolean }) {
  return <View style={{ height: strong ? 1 : 0.5, backgroundColor: strong ? neutral20 : primaryBluemine10 }} />;
}

/** The list-size layout: avatar column, body, counters, the thread line and prompt. */
function CompactPilvoWidget({ post, type, onLike, onVote, isSearch, isList }: Pick<Props, 'post' | 'type' | 'onLike' | 'onVote'> & { isSearch: boolean; isList: boolean }) {
  const t = useStringText();
  // The post itself says whether the line is drawn. It stretches from under the avatar to the
  // bottom of the row, so its length follows the height of the body.
  const line = post.isShowVerticalLineOnPilvoWidget;
  // The thread prompt is pulled left out of the body column. In design units the body starts at 16
  // + 32 + 8 = 56 and the prompt at 56 - 32 - 4 = 20. Its 24 wide photo is then centred at 32, the
  // same as the avatar above (16 + 16), and its text starts at 20 + 24 + 12 = 56, level with the
  // body. Changing one of these sizes breaks the alignment.
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: scaleSize.w(16) }}>
      <View style={{ width: avatarSize(), alignItems: 'center' }}>
        {post.isPinned ? <AssetPicture path="assets/svg/pilvo/ic_pilvo_pin.svg" width={scaleSize.w(12)} height={scaleSize.w(12)} /> : null}
        <PilvoProfilePhotoWidget post={post} size={avatarSize()} />
        {line ? <View testID="pilvoThreadLine" style={{ flex: 1, width: 1, backgroundColor: neutral20, marginTop: scaleSize.w(2) }} /> : null}
      </View>
      <View style={{ marginLeft: scaleSize.w(8), paddingBottom: isList ? 0 : scaleSize.w(12) }}>
        <PilvoContentWidget post={post} type={type} isSearch={isSearch} onVote={onVote} />
        <PilvoIconsRowWidget post={post} type={type} onLike={onLike} />
        {isList && post.hasThread ? (
          <View testID="pilvoShowThread" style={{ flexDirection: 'row', alignItems: 'center', marginTop: scaleSize.w(8), marginLeft: -avatarSize() - scaleSize.w(4) }}>
            <PilvoProfilePhotoWidget post={post} size={scaleSize.w(24)} />
            <Text style={[subheadingSH3Medium(blue50Color), { marginLeft: scaleSize.w(12) }]}>{t.showThisThread}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One community post wherever posts are listed. It owns no state: a tap
 * opens the detail, a long press copies the text, and likes, votes and the
 * menu go through the list's actions.
 */
export function PilvoWidget({ post, type, onLike, onReturn, onVote, menu, isFirstReply = false, isList = true, isShowTopDivider = true, isSearch = false, headerPadding }: Props) {
  const t = useStringText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This return has to stay below the hooks: a post can become deleted between renders, and React
  // needs the same hooks to run each time. Only MainPilvo vanishes; a deleted reply or detail post
  // shows the notice.
  if (post.deletedAt !== undefined) return type === PilvoType.MainPilvo ? null : <UnavailablePilvoPostWidget />;

  const open = async () => {
    // Runs before the type check, so a tap on the detail page's post still closes the keyboard.
    dismissKeyboard();
    // The detail page shows this same card, so without this check a tap there would push the page
    // again.
    if (type === PilvoType.DetailPilvo) return;
    // Waits until the pushed page is closed; onReturn must come after it, or the owner would
    // refresh before the reader has done anything on the detail page.
    await pushForResult(navigation, routeNames.detailPilvo, { id: post.id ?? '' });
    onReturn();
  };
  const copy = async () => {
    try {
      // The success toast follows the awaited write, so it appears only when the text was really
      // copied. A failure is logged and shows no toast.
      await clipboardPort.get().setText(post.text);
      showCustomToast(ToastType.success, { message: t.successfullyCopied });
    } catch (error) {
      logDebug('copy pilvo', error);
    }
  };

  // The menu is a sibling drawn after the button, not a child of it, so it lies on top and its
  // taps do not open the post. On a pinned post it moves down from 8 to 24, because the pin icon
  // pushes the avatar down.
  return (
    <View testID="pilvoCard" style={{ backgroundColor: whiteColor }}>
      {isShowTopDivider ? <PilvoDivider strong={isFirstReply || type === PilvoType.DetailPilvo} /> : null}
      <CardButton
        testID={`pilvoCard-${post.id ?? ''}`}
        // The detail page's post opens nothing: it is no button there.
        title={type === PilvoType.DetailPilvo ? undefined : `${post.displayName}: ${post.text}`}
        onPress={() => void open()}
        onLongPress={() => void copy()}
        contentStyle={({ pressed }) => ({ paddingVertical: scaleSize.w(8), backgroundColor: pressed ? primaryBluemine0 : whiteColor })}
      >
        {type === PilvoType.DetailPilvo ? (
          <View style={{ paddingTop: isShowTopDivider ? scaleSize.w(8) : 0 }}>
            <LargePilvoWidget post={post} divider={<PilvoDivider strong />} onLike={onLike} onVote={onVote} headerPadding={headerPadding} />
          </View>
        ) : (
          <CompactPilvoWidget post={post} type={type} onLike={onLike} onVote={onVote} isSearch={isSearch} isList={isList} />
        )}
      </CardButton>
      {menu ? <View style={{ position: 'absolute', right: scaleSize.w(8), top: scaleSize.w(post.isPinned ? 24 : 8) }}>{menu}</View> : null}
    </View>
  );
}

