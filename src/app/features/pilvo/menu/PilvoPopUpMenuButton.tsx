import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { showCustomAlertDialog } from '@resources/component/showCustomAlertDialog';
import { useStringText } from '@resources/locale/useStringText';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { neutral100, neutral60, primaryBluemine90, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { paragraphP2Medium } from '@resources/styles/typography';
import { logDebug } from '@resources/utils/logDebug';
import { AppIcon } from '@resources/widget/AppIcon';

import { PilvoType } from '../widgets/PilvoType';
import { PilvoReportBottomSheetType, showReportSpamBottomSheet } from './PilvoReportBottomSheet';

type Props = { post: PilvoMdl; type: PilvoType; onDelete: (id: string) => void; onBuildCallback?: () => void };

const capitalizeFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The post's menu: delete for its author (and for an administrator on every post), spam report for everyone else. */
export function PilvoPopUpMenuButton({ post, type, onDelete, onBuildCallback }: Props) {
  const t = useStringText();
  const [mayDelete, setMayDelete] = useState<boolean | null>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let live = true;
    Promise.all([PreferenceHelper.getProfile(), PreferenceHelper.isAdmin()])
      .then(([profile, admin]) => live && setMayDelete((post.user?.id !== undefined && post.user.id === profile.userId) || admin))
      .catch((error: unknown) => logDebug('pilvo menu', error));
    return () => {
      live = false;
    };
  }, [post.user?.id]);
  if (mayDelete === null) return null;

  const id = post.id ?? '';
  const choose = () => {
    setOpen(false);
    if (!mayDelete) {
      showReportSpamBottomSheet(PilvoReportBottomSheetType.ReportSpam, { id, onBuildCallback });
      return;
    }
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
  const dot = scaleSize.w(type === PilvoType.DetailPilvo ? 4 : 3.5);
  return (
    <View style={{ alignItems: 'flex-end' }}>
      <Pressable testID="pilvoMenu" accessibilityRole="button" accessibilityLabel="More" onPress={() => setOpen(!open)} style={{ minWidth: 32, minHeight: 24, flexDirection: 'row', gap: 2, alignItems: 'center', justifyContent: 'center' }}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={{ width: dot, height: dot, borderRadius: dot, backgroundColor: neutral60 }} />
        ))}
      </Pressable>
      {open ? (
        <Pressable
          testID={mayDelete ? 'pilvoMenuDelete' : 'pilvoMenuReport'}
          accessibilityRole="button"
          onPress={choose}
          style={{ flexDirection: 'row', alignItems: 'center', gap: scaleSize.w(6), paddingHorizontal: scaleSize.w(10), paddingVertical: scaleSize.w(8), backgroundColor: whiteColor, borderRadius: scaleSize.r(8), shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, elevation: 3 }}
        >
          <AppIcon name={mayDelete ? 'delete' : 'errorOutline'} size={scaleSize.w(16)} color={mayDelete ? neutral100 : primaryBluemine90} />
          <Text style={paragraphP2Medium({ color: neutral100 })}>{mayDelete ? t.deletePilvo : t.reportAsSpam}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
