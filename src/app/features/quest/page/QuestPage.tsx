/*
 * Draws the user's quest page from the states of MyQuestBloc. A LoadQuestData event makes the bloc
 * read the stored profile, then ask the repository for the quests, and emit either ShowPage with
 * both or ShowError with a message. QuestPage subscribes to that state and picks the message,
 * PageBody or the spinner. PageBody takes level and XP from the profile and the cards from the
 * reply, and pushes the quest list route from its See more link. The page does not send
 * LoadQuestData itself; it only reads the state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import type { ResponseMyQuest } from '@core/models/response/ResponseMyQuest';
import { useBloc, useBlocState } from '@platform/bloc';
import { loadingViewFull } from '@resources/component/loadingViewFull';
import { XPProgressBarView } from '@resources/component/XPProgressBarView';
import { useStringText } from '@resources/locale/useStringText';
import { black10Color, black87Color, blue50Color, blueDarkColor, whiteColor, yellow70Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text, subtitle1Text, subtitle2Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { BasePage } from '@resources/widget/base/BasePage';

import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { MyQuestBloc, ShowError, ShowPage } from './bloc/MyQuestBloc';
import { levelContainer } from './levelContainer';
import { QuestCard } from './QuestCard';

export { LoadQuestData, MyQuestBloc } from './bloc/MyQuestBloc';

/** The Mystery Event opens at this many XP. */
export const MYSTERY_EVENT_XP = 700;

/** The XP still missing to the Mystery Event; never below 0. */
export function xpToMysteryEvent(userXp: number): number {
  // With 250 XP this gives 450; at 700 or beyond, say 900, the difference is zero or negative and
  // the result is 0.
  return Math.max(0, MYSTERY_EVENT_XP - userXp);
}

/**
 * Mounted only for ShowPage, whose constructor requires both values, so neither prop needs a null
 * check here; only the level data inside the profile may be absent.
 */
function PageBody({ reply, profile }: { reply: ResponseMyQuest; profile: ProfileMdl }) {
  const t = useStringText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A profile without level data counts as level 0 with no XP.
  const xp = profile.userLevel?.userXP ?? 0;
  const level = profile.userLevel?.level ?? 0;
  // Only the part after the first "||" of the translation is used, because the XP amount is drawn
  // before it in its own colour. From "Get||to unlock" the line keeps "to unlock"; a translation
  // without the marker gives an empty string instead of undefined.
  const unlock = t.myJourneyUnlockMessage.split('||')[1] ?? '';
  // See more hands over a copy of reply.result in the order it was received, while the cards below
  // use getSortedQuest, so the two pages can show the same quests in different orders.
  return (
    <ScrollView testID="questPageBody">
      <View style={{ height: scaleSize.w(142), backgroundColor: blueDarkColor, justifyContent: 'flex-end', alignItems: 'center' }}>
        <AssetPicture path="assets/images/img_quest_ilustration.png" width="100%" height={scaleSize.w(142)} fit="cover" style={{ position: 'absolute', top: 0 }} />
        <Text testID="questUnlockText" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75} style={[subtitle1Text({ color: whiteColor }), { marginBottom: 12, paddingHorizontal: 16 }]}>
          <Text style={{ color: yellow70Color }}>{`${xpToMysteryEvent(xp)} XP`}</Text>
          {unlock}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'stretch' }}>
        {levelContainer('assets/icons/ic_medal.png', t.currentLevel, String(level))}
        <View style={{ width: 1, marginVertical: 8, backgroundColor: black10Color }} />
        {levelContainer('assets/svg/ic_crown.svg', t.currentXp, String(xp))}
      </View>
      <View style={{ paddingHorizontal: 16 }}>
        <XPProgressBarView currentXp={xp} />
      </View>
      <View style={{ height: 1, backgroundColor: black10Color, marginTop: 8 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 }}>
        <Text accessibilityRole="header" style={subtitle2Text({ color: black87Color })}>
          {t.myQuest}
        </Text>
        <Pressable testID="questSeeMore" accessibilityRole="button" onPress={() => pushNamed(navigation, routeNames.questList, [...reply.result])} hitSlop={8}>
          <Text style={subtitle2Text({ color: blue50Color })}>{t.seeMore}</Text>
        </Pressable>
      </View>
      <View style={{ paddingHorizontal: 16, paddingBottom: 24, gap: 12 }}>
        {reply.getSortedQuest.map((quest, index) => (
          <QuestCard key={index} quest={quest} />
        ))}
      </View>
    </ScrollView>
  );
}

/** "questPageRoute", My Journey: the stored profile's level and XP and the user's quests, open ones first. */
export function QuestPage() {
  const t = useStringText();
  const bloc = useBloc(MyQuestBloc);
  const state = useBlocState(bloc);
  return (
    <BasePage
      testID="QuestPage"
      title={t.myJourney}
      backgroundColor={whiteColor}
      body={() => {
        // The branches tell the states apart by class, so a new state class needs its own branch
        // here or it ends up at the spinner.
        if (state instanceof ShowError)
          return (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
              <Text style={[body2Text(), { textAlign: 'center' }]}>{state.message}</Text>
            </View>
          );
        if (state instanceof ShowPage) return <PageBody reply={state.reply} profile={state.profile} />;
        // Reached by both MyQuestInitial and LoadingPage, so the spinner is already there before
        // the first load event arrives.
        return loadingViewFull();
      }}
    />
  );
}
