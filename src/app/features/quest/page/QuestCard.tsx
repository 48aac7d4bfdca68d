/*
 * Connects a quest to the ticket view that draws it: colour and texts come from
 * `questPresentation`, and the two taps lead to different places.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { QuestData } from '@core/models/response/ResponseMyQuest';
import { QuestTicketView } from '@resources/component/QuestTicketView';
import { useStringText } from '@resources/locale/useStringText';

import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { mappingButtonAction } from './mappingButtonAction';
import { questPresentation } from './questPresentation';

/** One quest's card: the card opens its overview, its Start button runs the quest's action. */
export function QuestCard({ quest }: { quest: QuestData }) {
  const t = useStringText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The overview gets the whole quest as its route argument, so it needs no load of its own; the
  // start action works from the id alone.
  return (
    <QuestTicketView
      questColor={questPresentation.color(quest.questId)}
      quest={questPresentation.model(quest, t)}
      onTap={() => pushNamed(navigation, routeNames.questOverview, quest)}
      onStartTap={() => void mappingButtonAction(navigation, quest.questId)}
    />
  );
}
