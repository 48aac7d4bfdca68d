/*
 * Assembles the body of an event's detail page as an ordered list of sections and reveals them
 * step by step. Nothing is drawn until the load has succeeded and the event is present. The list
 * is computed afresh on each render, then cut to the number of sections the build hook allows so
 * far. Sections that need only the event are memoised on it, while the followers' section takes
 * the whole state and so follows its changes.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { useStringText } from '@resources/locale/useStringText';
import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { scaleSize } from '@resources/styles/scaleSize';
import { getEmptyAfterRegisStepsTexts } from '@resources/utils/afterRegistStepCodes';
import { getDisplayBenefit } from '@resources/utils/benefitCodes';
import { getDisplayEligibility } from '@resources/utils/eligibilityCodes';
import { getDisplayRegistrationProcess } from '@resources/utils/getDisplayRegistrationProcess';
import { shareEvent } from '@resources/utils/shareEvent';
import { LoadDataSuccess } from '@resources/utils/LoadDataStatus';
import { useBuiltOneByOne } from '@resources/widget/useBuiltOneByOne';

import { EventGuidebookWidget } from '../../guidebook/EventGuidebookWidget';
import type { DetailEventState } from '../DetailEventState';
import { EventComponentContentView } from './EventComponentContentView';
import { EventComponentSingleView } from './EventComponentSingleView';
import { StepToJoinEventView } from './StepToJoinEventView';
import { WhoIsComingView } from './WhoIsComingView';

type Props = {
  state: DetailEventState;
  /** The deletion of a submitted event (drafts are deleted here). */
  onDelete: () => void;
  /**
   * Called instead of onDelete when the event is marked as a draft; one delete button serves both
   * cases.
   */
  onDeleteDraft: () => void;
  /** The similar-events shelf, for other users' events. */
  similar: ReactNode;
};

/**
 * The event's description in its sections, built one after another from the top, each in a short
 * task of its own; a section drawn from the event alone is built again only when the event changes,
 * not when the followers or the tickets bought come in.
 */
export function EventDetailTabView({ state, onDelete, onDeleteDraft, similar }: Props) {
  const t = useStringText();
  const event = state.eventDetail;
  // Both tests are needed: the status says the load succeeded, and the check on the event lets the
  // code below use it without further guards.
  const loaded = state.loadDetailEventStatus instanceof LoadDataSuccess && event !== undefined;
  // Creating these elements does not render them yet; React runs a section's component only once
  // the slice below includes it.
  const sections = loaded ? sectionsOf(event, state, similar, { onDelete, onDeleteDraft, deleteTitle: t.deleteEvent }) : [];
  // The hook has to run on every render, so it stands before the early return and gets a length of
  // 0 while nothing is loaded.
  const built = useBuiltOneByOne(sections.length);
  if (!loaded) return null;
  return <View testID="eventDetailTab">{sections.slice(0, built)}</View>;
}

type OwnActions = { onDelete: () => void; onDeleteDraft: () => void; deleteTitle: string };

/** The sections the event has, in their order. */
function sectionsOf(event: DetailEventMdl, state: DetailEventState, similar: ReactNode, own: OwnActions): ReactNode[] {
  // Ownership swaps the end of the page: the user's own event gets the delete and share buttons,
  // another's gets the similar events and a spacer.
  const mine = event.isUserOwnEvent;
  // The nulls are filtered out so that the step count covers real sections only. An own event with
  // just a description gives four: steps, after, about and own. The fixed keys let a section keep
  // its identity when one before it appears or goes away.
  return [
    <StepsToRegister key="steps" event={event} />,
    <StepsAfterRegister key="after" event={event} />,
    event.description !== '' ? <AboutEvent key="about" event={event} /> : null,
    (event.benefit ?? []).length > 0 ? <Benefits key="benefits" event={event} /> : null,
    (event.eligibility ?? []).length > 0 ? <Eligibility key="eligibility" event={event} /> : null,
    !mine && event.isShowWhoIsComingSection ? <WhoIsComingView key="coming" state={state} /> : null,
    (event.registrationProcess ?? []).length > 0 ? <RegistrationProcess key="registration" event={event} /> : null,
    event.isEventGuidebookUrl === true ? <EventGuidebookWidget key="guidebook" event={event} /> : null,
    mine ? null : <View key="similar">{similar}</View>,
    mine ? (
      <View key="own" style={{ flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: scaleSize.w(8), paddingBottom: scaleSize.w(24) }}>
        <MyOutlineButton testID="detailDeleteEvent" title={own.deleteTitle} isUppercaseButtonText onTap={event.isDraft === true ? own.onDeleteDraft : own.onDelete} />
        {event.isSubmittedApproved ? <MyOutlineButton testID="detailShareEvent" title="SHARE EVENT" isUppercaseButtonText={false} onTap={() => void shareEvent(event.id, event.title)} /> : null}
      </View>
    ) : (
      <View key="end" style={{ height: 80 }} />
    ),
  ].filter((section) => section !== null);
}

/**
 * The memo compares the event by reference, so a new state holding the same event object skips
 * this section. An event altered in place would not be redrawn.
 */
const StepsToRegister = memo(function StepsToRegister({ event }: { event: DetailEventMdl }) {
  return <StepToJoinEventView title={useStringText().stepsToRegister} steps={event.stepsToRegister} isLinkShown />;
});

const StepsAfterRegister = memo(function StepsAfterRegister({ event }: { event: DetailEventMdl }) {
  // An event without steps of its own gets the default texts. Links in these steps show only to a
  // registered user or the owner, and a missing isRegistered counts as not registered; the steps
  // to register above show theirs to everyone.
  const steps = event.afterRegistSteps.length === 0 ? getEmptyAfterRegisStepsTexts() : event.afterRegistSteps;
  return <StepToJoinEventView title={useStringText().stepsAfterRegister} steps={steps} isLinkShown={event.isRegistered === true || event.isUserOwnEvent} />;
});

const AboutEvent = memo(function AboutEvent({ event }: { event: DetailEventMdl }) {
  return <EventComponentContentView title={useStringText().titleAboutEvent} text={event.description} event={event} />;
});

const Benefits = memo(function Benefits({ event }: { event: DetailEventMdl }) {
  const t = useStringText();
  // The category is lowercased first, so 'Lomba' and 'LOMBA' both get the prize title; a missing
  // category falls back to the benefit title.
  return <EventComponentSingleView title={(event.categoryName ?? '').toLowerCase() === 'lomba' ? t.titlePrize : t.titleBenefit} items={getDisplayBenefit(event.benefit ?? [])} />;
});

const Eligibility = memo(function Eligibility({ event }: { event: DetailEventMdl }) {
  return <EventComponentSingleView title={useStringText().titleEligibility} items={getDisplayEligibility(event.eligibility ?? [])} />;
});

const RegistrationProcess = memo(function RegistrationProcess({ event }: { event: DetailEventMdl }) {
  // The event's registrationProcess list only decides whether this section exists; the lines shown
  // are derived from isRegisterThroughApp.
  return <EventComponentSingleView title={useStringText().registration} items={getDisplayRegistrationProcess(event.isRegisterThroughApp)} />;
});
