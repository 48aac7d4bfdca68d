import { View } from 'react-native';

import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { useStringText } from '@resources/locale/useStringText';
import { scaleSize } from '@resources/styles/scaleSize';
import { getEmptyAfterRegisStepsTexts } from '@resources/utils/afterRegistStepCodes';
import { getDisplayBenefit } from '@resources/utils/benefitCodes';
import { getDisplayEligibility } from '@resources/utils/eligibilityCodes';
import { getDisplayRegistrationProcess } from '@resources/utils/getDisplayRegistrationProcess';
import { shareEvent } from '@resources/utils/shareEvent';
import { LoadDataSuccess } from '@resources/utils/LoadDataStatus';

import { EventGuidebookWidget } from '../../guidebook/EventGuidebookWidget';
import type { DetailEventState } from '../DetailEventState';
import { EventComponentContentView } from './EventComponentContentView';
import { EventComponentSingleView } from './EventComponentSingleView';
import { StepToJoinEventView } from './StepToJoinEventView';
import { WhoIsComingView } from './WhoIsComingView';
import type { ReactNode } from 'react';

type Props = {
  state: DetailEventState;
  /** The deletion of a submitted event (drafts are deleted here). */
  onDelete: () => void;
  onDeleteDraft: () => void;
  /** The similar-events shelf, for other users' events. */
  similar: ReactNode;
};

/** The event's description in its sections. */
export function EventDetailTabView({ state, onDelete, onDeleteDraft, similar }: Props) {
  const t = useStringText();
  const event = state.eventDetail;
  if (!(state.loadDetailEventStatus instanceof LoadDataSuccess) || event === undefined) return null;
  const own = event.isUserOwnEvent;
  const afterSteps = event.afterRegistSteps.length === 0 ? getEmptyAfterRegisStepsTexts() : event.afterRegistSteps;
  return (
    <View testID="eventDetailTab">
      <StepToJoinEventView title={t.stepsToRegister} steps={event.stepsToRegister} isLinkShown />
      <StepToJoinEventView title={t.stepsAfterRegister} steps={afterSteps} isLinkShown={event.isRegistered === true || own} />
      {event.description !== '' ? <EventComponentContentView title={t.titleAboutEvent} text={event.description} event={event} /> : null}
      {(event.benefit ?? []).length > 0 ? (
        <EventComponentSingleView
          title={(event.categoryName ?? '').toLowerCase() === 'lomba' ? t.titlePrize : t.titleBenefit}
          items={getDisplayBenefit(event.benefit ?? [])}
        />
      ) : null}
      {(event.eligibility ?? []).length > 0 ? <EventComponentSingleView title={t.titleEligibility} items={getDisplayEligibility(event.eligibility ?? [])} /> : null}
      {!own && event.isShowWhoIsComingSection ? <WhoIsComingView state={state} /> : null}
      {(event.registrationProcess ?? []).length > 0 ? (
        <EventComponentSingleView title={t.registration} items={getDisplayRegistrationProcess(event.isRegisterThroughApp)} />
      ) : null}
      {event.isEventGuidebookUrl === true ? <EventGuidebookWidget event={event} /> : null}
      {own ? null : similar}
      {own ? (
        <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: scaleSize.w(8), paddingBottom: scaleSize.w(24) }}>
          <MyOutlineButton testID="detailDeleteEvent" title={t.deleteEvent} isUppercaseButtonText onTap={event.isDraft === true ? onDeleteDraft : onDelete} />
          {event.isSubmittedApproved ? <MyOutlineButton testID="detailShareEvent" title="SHARE EVENT" isUppercaseButtonText={false} onTap={() => void shareEvent(event.id, event.title)} /> : null}
        </View>
      ) : (
        <View style={{ height: 80 }} />
      )}
    </View>
  );
}
