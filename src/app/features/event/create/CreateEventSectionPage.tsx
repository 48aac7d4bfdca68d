/*
 * Shows a single wizard section as a full page, picked by name from a table. The page follows the
 * cubit's state, offers the current event as its result on each render, and draws a loading layer
 * until an event is there. That wait matters to the sections, since the registration one reads the
 * event without checking for it.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { useStringText } from '@resources/locale/useStringText';
import { scaleSize } from '@resources/styles/scaleSize';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { BasePage } from '@resources/widget/base/BasePage';

import { usePageResult } from '../../../base/usePageResult';
import { CreateEventBenefit, CreateEventEligibility } from './CreateEventAdditionalSections';
import { CreateEventCubit } from './CreateEventCubit';
import { CreateEventDescription } from './CreateEventDescription';
import { CreateEventLocation } from './CreateEventLocation';
import { CreateEventOrganizerDetail } from './CreateEventOrganizerDetail';
import { CreateEventRegistrationDeadline } from './CreateEventRegistrationDeadline';

import { LoadingLayer } from '../../../base/component/LoadingLayer';

export { keptCreation } from './keptCreation';
export { CreateEventCubit } from './CreateEventCubit';
export { ProfileBloc } from '../../profile/bloc/ProfileBloc';
export { CreateEventMdl } from '@resources/models/CreateEventMdl';
export { CreateEventOrganizerDetailArgs } from './CreateEventOrganizerDetailArgs';

/** The sections a route opens alone, with whether they keep the wizard's side margins. */
const sections = {
  location: { view: () => <CreateEventLocation />, withMargins: true },
  description: { view: () => <CreateEventDescription />, withMargins: true },
  organizer: { view: () => <CreateEventOrganizerDetail />, withMargins: false },
  benefit: { view: () => <CreateEventBenefit />, withMargins: false },
  eligibility: { view: () => <CreateEventEligibility />, withMargins: false },
  registration: { view: () => <CreateEventRegistrationDeadline />, withMargins: false },
} satisfies Record<string, { view: () => ReactNode; withMargins: boolean }>;

/**
 * Stays an exact union of the table's keys because the table uses `satisfies`; annotating it as a
 * Record with string keys would widen this to string. A new entry extends the type by itself.
 */
export type CreateEventSectionName = keyof typeof sections;

/** One wizard section on a page of its own; like the wizard, it gives the edited event back by any way out. */
export function CreateEventSectionPage({ section }: { section: CreateEventSectionName }) {
  const t = useStringText();
  const state = useBlocState(useBloc(CreateEventCubit));
  usePageResult(state.createParam);
  // Either flag is enough for the edit title, so an event that carries its own mark is recognised
  // even if the state has none.
  const isEdit = state.isEditEvent === true || state.createParam?.isEditEvent === true;
  // Sections without page margins are responsible for their own: the registration section already
  // pads itself by 16, and page margins on top would make it 32.
  const { view, withMargins } = sections[section];
  return (
    <BasePage
      title={isEdit ? t.editEvent : t.createEvent}
      onTapPage={dismissKeyboard}
      body={() => (
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: withMargins ? scaleSize.w(16) : 0, paddingBottom: scaleSize.w(80) }}
          keyboardShouldPersistTaps="handled"
        >
          {/* The event is read back first (a kept one after a reload). */}
          {state.createParam === undefined ? <LoadingLayer variant="full" /> : view()}
        </ScrollView>
      )}
    />
  );
}
