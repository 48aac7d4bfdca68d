/*
 * Draws the three-dot button of a post and a small menu with a single entry. The stored profile
 * and administrator flag are read first, and their outcome, mayDelete, picks the entry's text,
 * icon, width and action. Opening takes two steps: the menu mounts unseen, then the measured
 * position of the icon places and reveals it. Choosing closes the menu and goes on to a
 * confirmation dialog, which leads to onDelete, or to the report sheet, which receives
 * onBuildCallback.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { showCustomAlertDialog } from '@resources/component/showCustomAlertDialog';
import { useStringText } from '@resources/locale/useStringText';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { neutral100, neutral60, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { paragraphP2Medium } from '@resources/styles/typography';
import { logDebug } from '@resources/utils/logDebug';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { ModalLayer } from '@resources/widget/overlay/ModalLayer';
import { OverlayBarrier } from '@resources/widget/overlay/OverlayBarrier';

import { PilvoType } from '../widgets/PilvoType';
import { PilvoReportBottomSheetType, showReportSpamBottomSheet } from './PilvoReportBottomSheet';
import { useControlNames } from '@resources/locale/useControlNames';

/**
 * Here type only sets the size of the dots, and onBuildCallback is only passed on to the report
 * sheet.
 */
type Props = { post: PilvoMdl; type: PilvoType; onDelete: (id: string) => void; onBuildCallback?: () => void };

/**
 * Lowers the rest as well: "DELETE" becomes "Delete" and "GO BACK" becomes "Go back".
 */
const capitalizeFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The post's menu: delete for its author (and for an administrator on every post), spam report for everyone else. */
export function PilvoPopUpMenuButton({ post, type, onDelete, onBuildCallback }: Props) {
  const t = useStringText();
  const names = useControlNames();
  // Null means not known yet, which differs from false: false offers the report, null draws
  // nothing.
  const [mayDelete, setMayDelete] = useState<boolean | null>(null);
  const [open, setOpen] = useState(false);
  // Distances from the window's top and right edges; null while the icon is unmeasured.
  const [anchor, setAnchor] = useState<{ top: number; right: number } | null>(null);
  const icon = useRef<View>(null);
  useEffect(() => {
    // Drops an answer that arrives after unmounting or after the author changed, so an old result
    // can't replace a newer one.
    let live = true;
    // Both reads must succeed; a failure is only logged, and on the first mount the button then
    // stays hidden. The check for undefined keeps a post without an author id from matching a
    // profile without one, so only an administrator may delete such a post.
    Promise.all([PreferenceHelper.getProfile(), PreferenceHelper.isAdmin()])
      .then(([profile, admin]) => live && setMayDelete((post.user?.id !== undefined && post.user.id === profile.userId) || admin))
      .catch((error: unknown) => logDebug('pilvo menu', error));
    return () => {
      live = false;
    };
  }, [post.user?.id]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (mayDelete === null) return null;

  const id = post.id ?? '';
  // The menu closes first, so it doesn't stay open beneath the dialog or sheet.
  const choose = () => {
    setOpen(false);
    if (!mayDelete) {
      showReportSpamBottomSheet(PilvoReportBottomSheetType.ReportSpam, { id, onBuildCallback });
      return;
    }
    // Deleting sits in the dialog's negative slot and going back in the positive one, so the
    // handlers below follow the slots and not the usual meaning of "positive".
    showCustomAlertDialog({
      title: t.hapusPilvo,
      message: t.apakahKamuYakinUntukMenghapusPilvo,
      negativeText: capitalizeFirst(t.delete),
      positiveBtnText: capitalizeFirst(t.back),
      isUppercaseButtonText: false,
      horizontalPadding: 16,
      borderRadius: 16,
      paddingTitleToText: 13,
      onTapNegative: (dialog) => {
        onDelete(id);
        dialog.dismiss();
      },
      onTapPositive: (dialog) => dialog.dismiss(),
    });
  };
  // The old anchor is cleared because the post may have scrolled since the last opening. On a
  // screen 400 wide, an icon at x 350, y 200, sized 32 by 24, gives right 400 - 350 - 32 = 18 and
  // top 224. The maximum with 0 keeps the menu on screen when the icon reaches past the right
  // edge.
  const openMenu = () => {
    setAnchor(null);
    setOpen(true);
    icon.current?.measureInWindow((x, y, width, height) => setAnchor({ right: Math.max(0, scaleSize.screenWidth() - x - width), top: y + height }));
  };
  const dot = scaleSize.w(type === PilvoType.DetailPilvo ? 4 : 3.5);
  // Side of a square turned by 45 degrees. Its negative bottom margin pulls half of it under the
  // panel, so the upper half shows as the menu's tip.
  const pointer = scaleSize.w(10);
  // Without collapsable={false} Android may flatten this view away, leaving nothing to measure.
  return (
    <View ref={icon} collapsable={false} style={{ alignItems: 'flex-end' }}>
      <Pressable testID="pilvoMenu" accessibilityRole="button" accessibilityLabel={names.more} onPress={openMenu} style={{ minWidth: 32, minHeight: 24, flexDirection: 'row', gap: 2, alignItems: 'center', justifyContent: 'center' }}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={{ width: dot, height: dot, borderRadius: dot, backgroundColor: neutral60 }} />
        ))}
      </Pressable>
      {open ? (
        // A clear barrier: a tap anywhere else closes the menu, so only one is ever open.
        <ModalLayer label={names.more} onRequestClose={() => setOpen(false)}>
          <OverlayBarrier testID="pilvoMenuOutside" dimmed={false} onDismiss={() => setOpen(false)} />
          <View // Unseen until the icon has been measured, so it never shows in the wrong place.
            style={{ position: 'absolute', top: anchor?.top ?? 0, right: anchor?.right ?? 0, alignItems: 'flex-end', opacity: anchor === null ? 0 : 1 }}>
            <View style={{ width: pointer, height: pointer, marginRight: scaleSize.w(11), marginBottom: -pointer / 2, backgroundColor: whiteColor, transform: [{ rotate: '45deg' }] }} />
            <Pressable
              testID={mayDelete ? 'pilvoMenuDelete' : 'pilvoMenuReport'}
              accessibilityRole="button"
              onPress={choose}
              style={{ minWidth: scaleSize.w(mayDelete ? 89 : 108), flexDirection: 'row', alignItems: 'center', gap: scaleSize.w(6), paddingHorizontal: scaleSize.w(10), paddingVertical: scaleSize.w(8), backgroundColor: whiteColor, borderRadius: scaleSize.r(8), shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, elevation: 3 }}
            >
              <AssetPicture path={mayDelete ? 'assets/svg/pilvo/ic_pilvo_delete.svg' : 'assets/svg/pilvo/ic_pilvo_danger_blue.svg'} width={scaleSize.w(16)} height={scaleSize.w(16)} />
              <Text style={paragraphP2Medium({ color: neutral100 })}>{mayDelete ? t.deletePilvo : t.reportAsSpam}</Text>
            </Pressable>
          </View>
        </ModalLayer>
      ) : null}
    </View>
  );
}
