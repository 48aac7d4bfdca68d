/*
 * Shows the dialog for a level up, an unlocked Mystery Event or a completed quest. The entry point
 * is showDialogQuest, a function attached to the component: it works out the kind, then hands
 * showOverPage a builder that receives the close callback. That callback serves the barrier, the
 * Back button and the main button alike. The kind selects texts and picture through
 * questDialogTexts and also decides what the main button does after closing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { getStringText } from '@resources/locale/getStringText';
import { black10Color, black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body3Text, subtitle1Text, subtitle3Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { DialogBarrier } from '@resources/widget/overlay/DialogBarrier';

import { pushNamed } from '../../../../base/pushNamed';
import { routeNames } from '../../../../base/routeNames';
import { showOverPage, type OwnerPage } from '../../../../base/showOverPage';
import { questDialogTexts, questDialogTypeOf } from './questDialogTexts';
import { QuestDialogType } from './QuestDialogType';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'> & OwnerPage;

/**
 * Level and XP arrive already formatted as strings, while addedXp stays a number because the card
 * compares it with 0 to decide whether to draw the gain.
 */
type Props = {
  kind: QuestDialogType;
  userXP: string;
  newLevel: string;
  addedXp: number;
  close: () => void;
  navigation: Navigation;
};

/**
 * flex 1 gives the level and XP cells equal halves of the row, on either side of the thin divider.
 */
function LevelCell({ label, icon, value }: { label: string; icon: string; value: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', paddingVertical: scaleSize.w(12) }}>
      <Text style={subtitle3Text({ color: black80Color })}>{label}</Text>
      <View style={{ height: 6 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AssetPicture path={icon} width={20} height={20} />
        <View style={{ width: 6 }} />
        <Text style={subtitle1Text()}>{value}</Text>
      </View>
    </View>
  );
}

/** The card of the quest dialog: header picture, texts, the level row and the two buttons. */
export function QuestDialog({ kind, userXP, newLevel, addedXp, close, navigation }: Props) {
  const text = useStringText();
  const texts = questDialogTexts(kind, text);
  // Closing comes first, so the dialog has already ended when the push covers its page and does
  // not return once the user comes back. The Mystery Event form stays on the page and shows only a
  // toast; the other two kinds push the quest route.
  const primary = () => {
    close();
    if (kind === QuestDialogType.EVENT_UNLOCKED) showCustomToast(ToastType.success, { message: text.reminderMessage });
    else pushNamed(navigation, routeNames.quest);
  };
  // The picture is positioned absolutely, so the gained XP is drawn over it and centred in the
  // header. With addedXp 25 it reads "+ 25 XP"; with 0 only the picture remains.
  return (
    <View testID={`questDialog-${kind}`} style={{ backgroundColor: whiteColor, borderRadius: 10, overflow: 'hidden' }}>
      <View style={{ height: scaleSize.w(191), justifyContent: 'center' }}>
        <AssetPicture path={texts.header} width="100%" height={scaleSize.w(191)} fit="cover" style={{ position: 'absolute' }} />
        {addedXp !== 0 ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
            <AssetPicture path="assets/svg/ic_crown.svg" width={32} height={32} />
            <View style={{ width: 6 }} />
            <Text style={subtitle1Text({ color: whiteColor })}>{`+ ${addedXp} XP`}</Text>
          </View>
        ) : null}
      </View>
      <View style={{ padding: 16 }}>
        <Text accessibilityRole="header" style={[subtitle1Text(), { textAlign: 'center' }]}>
          {texts.title}
        </Text>
        <View style={{ height: 8 }} />
        <Text style={[body3Text({ color: black80Color }), { textAlign: 'center' }]}>{texts.subtitle}</Text>
        <View style={{ height: 12 }} />
        <View style={{ height: 1, backgroundColor: black10Color }} />
        <View style={{ flexDirection: 'row', alignItems: 'stretch' }}>
          <LevelCell label={text.currentLevel} icon="assets/icons/ic_medal.png" value={newLevel} />
          <View style={{ width: 1, backgroundColor: black10Color }} />
          <LevelCell label={text.currentXp} icon="assets/svg/ic_crown.svg" value={userXP} />
        </View>
        <View style={{ height: 12 }} />
        <MyPrimaryButton testID="questDialogPrimary" title={texts.button.toUpperCase()} onTap={primary} />
        <View style={{ height: 8 }} />
        <MyOutlineButton testID="questDialogBack" title={text.back} onTap={close} />
      </View>
    </View>
  );
}

/**
 * Opens the quest dialog over the page of `navigation` (a tap outside
 * closes it) and returns at once: the quest-complete form, the Mystery
 * Event form at its level, or the level-up form. It comes unasked (a push,
 * a profile load), so it stays behind any page opened over its own.
 */
QuestDialog.showDialogQuest = (
  navigation: Navigation,
  newLevel: number,
  userXP: number,
  { addedXp, isQuestComplete = false }: { addedXp?: number | null; isQuestComplete?: boolean } = {},
): void => {
  // Fixed once per call, so the card and the title passed below agree. Level 14 gives the Mystery
  // Event form, level 15 a level up, and either one with isQuestComplete the quest-complete form.
  const kind = questDialogTypeOf(newLevel, isQuestComplete);
  // The title is read with getStringText because this function runs outside any component, where
  // the useStringText hook cannot be called. A null or omitted addedXp becomes 0, which hides the
  // gain.
  showOverPage(
    navigation,
    'dialog',
    'questDialogLayer',
    (close) => (
      <DialogBarrier onDismiss={close} testID="questDialogCard" cardStyle={{ marginHorizontal: 24, borderRadius: 10 }}>
        <QuestDialog kind={kind} userXP={String(userXP)} newLevel={String(newLevel)} addedXp={addedXp ?? 0} close={close} navigation={navigation} />
      </DialogBarrier>
    ),
    questDialogTexts(kind, getStringText()).title,
  );
};
