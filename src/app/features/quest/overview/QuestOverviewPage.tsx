/*
 * Shows one quest in full, taken entirely from the `quest` it is given; nothing is loaded here.
 * Title and description are looked up by the quest's id, and the terms are cut from one localized
 * text chosen by its type. The button below depends on whether the quest is finished: an open one
 * starts the same action as the quest's card does, a finished one offers nothing to press for.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import type { QuestData } from '@core/models/response/ResponseMyQuest';
import { BulletText } from '@resources/component/BulletText';
import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { useStringText } from '@resources/locale/useStringText';
import type { MyLocalization } from '@resources/locale/MyLocalization';
import { black10Color, black80Color, blue50Color, whiteColor, yellow30Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle1Text, subtitle2Text, subtitle3Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { BasePage } from '@resources/widget/base/BasePage';

import { mappingButtonAction } from '../page/mappingButtonAction';
import { questPresentation } from '../page/questPresentation';

/** The terms' bullet lines: the text's pieces between "||", empty ones left out. */
export function questTerms(questType: string | undefined, t: MyLocalization): string[] {
  // Only the exact type "unlimited" gets the unlimited terms; any other type, a missing one
  // included, gets those of a one-time quest.
  const text = (questType ?? '') === 'unlimited' ? t.unlimitedTncQuest : t.onceTncQuest;
  // A text such as "A||B||" splits into "A", "B" and an empty piece; the filter drops the last,
  // which would otherwise draw a bullet with no words. Pieces are not trimmed, so one made of
  // spaces would stay.
  return text.split('||').filter((piece) => piece !== '');
}

/** "questOverviewPageRoute": one quest's title, XP, description and terms, with its start button. */
export function QuestOverviewPage({ quest }: { quest: QuestData }) {
  const t = useStringText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The scroll view takes the height left over, so the button stays in place below it however long
  // the terms are. A missing XP amount shows as 0 XP. The index can serve as the bullets' key
  // because the pieces are never reordered. The end button is given no `onTap`, while the start
  // button passes just the quest's id on.
  return (
    <BasePage
      testID="QuestOverviewPage"
      title={t.questOverview}
      backgroundColor={whiteColor}
      body={() => (
        <View style={{ flex: 1 }}>
          <ScrollView style={{ flex: 1 }}>
            <AssetPicture path="assets/images/img_quest_overview.png" width="100%" height={scaleSize.w(240)} fit="cover" />
            <View style={{ padding: 16, gap: 12 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <Text accessibilityRole="header" style={[subtitle1Text({ color: blue50Color }), { flex: 1 }]}>
                  {questPresentation.title(quest.questId, t)}
                </Text>
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: yellow30Color, borderRadius: 100, paddingHorizontal: 10, paddingVertical: 4 }}>
                  <AssetPicture path="assets/svg/ic_crown.svg" width={16} height={16} />
                  <Text style={subtitle3Text({ color: black80Color })}>{`${quest.xpAmount ?? 0} XP`}</Text>
                </View>
              </View>
              <Text style={caption1Text({ color: black80Color })}>{questPresentation.description(quest.questId, t)}</Text>
              <View style={{ height: 1, backgroundColor: black10Color }} />
              <Text style={subtitle2Text()}>{t.termConditions}</Text>
              <View testID="questTerms">
                {questTerms(quest.questType, t).map((piece, index) => (
                  <BulletText key={index} text={piece} />
                ))}
              </View>
            </View>
          </ScrollView>
          <View style={{ height: 1, backgroundColor: black10Color }} />
          <View style={{ padding: 16 }}>
            {quest.isQuestFinish ? (
              <MyOutlineButton testID="questOverviewEnd" title={t.end} />
            ) : (
              <MyPrimaryButton testID="questOverviewStart" title={t.startQuest} onTap={() => void mappingButtonAction(navigation, quest.questId)} />
            )}
          </View>
        </View>
      )}
    />
  );
}
