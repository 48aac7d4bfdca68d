/*
 * Draws the schedule and registration blocks of the creation overview from a CreateEventMdl,
 * without changing it. The schedule block hands its days to the detail page's list view, while the
 * registration block lays out ticket cards, general questions and the outside link. Both the cards
 * and the question list open the preview page through one shared hook, differing only in the
 * arguments they build. Editing registration is left to the caller's onEdit.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { CustomDivider } from '@resources/component/CustomDivider';
import { SingleTicketWidget } from '@resources/component/SingleTicketWidget';
import { useStringText } from '@resources/locale/useStringText';
import type { CreateEventMdl } from '@resources/models/CreateEventMdl';
import type { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import type { TicketMdl } from '@resources/models/TicketMdl';
import { black60Color, black80Color, blue50Color, red50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { bodyLinkText, buttonText, caption1Text, overlineText } from '@resources/styles/typography';
import { EventDateHelper } from '@resources/utils/EventDateHelper';

import { pushForResult } from '../../../base/pushForResult';
import { routeNames } from '../../../base/routeNames';
import { EventDateListView } from '../detail/view/EventDateListView';
import { CreateEventPreviewArguments } from './CreateEventPreviewArguments';
import { BtnEditWidget, dash, Section } from './OverviewSummaries';

/** The event's dates with their WIB hours, as the detail page lists them. */
export function ScheduleView({ model }: { model: CreateEventMdl }) {
  // A model without dates becomes an empty list, which the list view shows as dashes. Both time
  // flags must come from this same list: with 09:00 to 11:00 on two days the hours are uniform and
  // appear on the first row only, while a second day at 00:00 gets its own "-".
  const dates = model.eventDate ?? [];
  return (
    <View testID="createEventScheduleSummary" style={{ paddingVertical: scaleSize.w(12), flexDirection: 'row', gap: scaleSize.w(8) }}>
      <View style={{ flex: 1 }}>
        <EventDateListView dates={dates} isUniformTime={EventDateHelper.getIsTimeUniform(dates)} isTimeApplicable={EventDateHelper.getIsTimeApplicable(dates)} isConsecutive={false} />
      </View>
      <BtnEditWidget />
    </View>
  );
}

/**
 * A hook, so it must be called unconditionally in a component's body; the function it returns may
 * then be called from press handlers. The promise of the pushed page is discarded, so nothing here
 * reacts when the preview closes.
 */
function usePreview() {
  const navigation = useNavigation();
  return (args: CreateEventPreviewArguments) => void pushForResult(navigation, routeNames.createEventPreview, args);
}

/** The general questions, numbered, with the preview of everything a participant is asked. */
function RegistrationQuestionList({ tickets, questions }: { tickets: readonly TicketMdl[]; questions: readonly RegistrationStepMdl[] }) {
  const t = useStringText();
  const preview = usePreview();
  // Numbers follow the list position, so the first question shows as "1." whatever its id. The
  // star needs isRequired to be exactly true; an undefined flag counts as optional. The preview
  // gets the tickets along with the general questions, unlike a card's preview, which gets one
  // ticket's own questions and its name.
  return (
    <View style={{ marginTop: scaleSize.w(12) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={caption1Text({ color: black80Color })}>{t.registrationQuestion}</Text>
        <Pressable testID="createEventQuestionsPreview" accessibilityRole="button" onPress={() => preview(CreateEventPreviewArguments.general(questions, tickets))} style={{ minHeight: 24, justifyContent: 'center' }}>
          <Text style={buttonText(blue50Color)}>{t.preview}</Text>
        </Pressable>
      </View>
      {questions.map((q, i) => (
        <Text key={i} numberOfLines={1} ellipsizeMode="tail" style={[caption1Text({ color: black80Color }), { maxWidth: scaleSize.sw(0.82) }]}>
          {`${i + 1}. ${q.name}`}
          {q.isRequired === true ? <Text style={{ color: red50Color }}>*</Text> : null}
        </Text>
      ))}
    </View>
  );
}

/**
 * The categories as cards, the general questions and, for outside
 * registration, its link. Its heading opens the registration page; the
 * previews inside are buttons of their own, so the block is no button.
 */
export function RegistrationAndDeadlineView({ model, onEdit }: { model: CreateEventMdl; onEdit: () => void }) {
  const t = useStringText();
  const preview = usePreview();
  // A missing ticket list and an empty one look the same: a dash under the heading and no cards.
  const tickets = model.ticket ?? [];
  // The three parts depend on different conditions. General questions appear whenever there are
  // some, even with no tickets. The link part needs registration to be allowed and to run outside
  // the app, and shows a dash while the address is empty. A card without a deadline gets "-" as
  // its text. The heading's Pressable closes before the cards begin, which keeps a tap on a card's
  // questions from also calling onEdit.
  return (
    <View style={{ paddingHorizontal: scaleSize.w(16) }}>
      <Pressable testID="createEventRegistrationSummary" accessibilityRole="button" onPress={onEdit}>
        <Section title={t.registrationAndDeadline}>{tickets.length === 0 ? dash : null}</Section>
      </Pressable>
      <View style={{ gap: 12 }}>
        {tickets.map((ticket, i) => (
          <SingleTicketWidget
            key={i}
            isEditMode={false}
            isBeforeDeadline={ticket.isNowBeforeRegistrationDate}
            isPaidTicket={ticket.isPaid}
            ticketName={ticket.name}
            ticketPrice={ticket.price}
            ticketQuota={ticket.originalQuota}
            deadlineText={ticket.registDeadline?.date ?? '-'}
            questions={ticket.registrationSteps}
            onQuestionsTap={() => preview(CreateEventPreviewArguments.category(ticket.registrationSteps, ticket.name))}
          />
        ))}
      </View>
      {model.registrationSteps.length > 0 ? <RegistrationQuestionList tickets={tickets} questions={model.registrationSteps} /> : null}
      {!model.isRegisterThroughApp && model.isAllowRegister ? (
        <View>
          <CustomDivider height={1} withMargin />
          <Text style={overlineText(black60Color)}>{t.registrationLink.toUpperCase()}</Text>
          {model.registrationUrl ? <Text style={bodyLinkText({ fontSize: 12 })}>{model.registrationUrl}</Text> : dash}
        </View>
      ) : null}
      <View style={{ height: scaleSize.w(12) }} />
    </View>
  );
}
