/*
 * Shows the tickets already bought, then the tickets on offer with their plus and minus buttons,
 * then whatever node the caller passes as similar events. Everything is drawn from the state
 * passed in; no chosen amount is kept here. A tap runs increaseTicket or decreaseTicket on the
 * current list, and the resulting choice goes through one local function that shows a toast or
 * reports the new list through onTicketsChanged. The new amounts appear once the caller passes
 * them back in as state.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CustomDivider } from '@resources/component/CustomDivider';
import { showCustomToast } from '@resources/component/showCustomToast';
import { TicketAvailableView } from '@resources/component/TicketAvailableView';
import { TicketPurchasedWidget } from '@resources/component/TicketPurchasedWidget';
import { ToastType } from '@resources/component/ToastType';
import type { TicketMdl } from '@resources/models/TicketMdl';
import { useStringText } from '@resources/locale/useStringText';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle3Text } from '@resources/styles/typography';
import { EventDateHelper } from '@resources/utils/EventDateHelper';

import type { DetailEventState } from '../DetailEventState';
import { decreaseTicket, increaseTicket, type TicketChoice } from '../ticketChoice';

type Props = { state: DetailEventState; onTicketsChanged: (tickets: readonly TicketMdl[]) => void; similar: ReactNode };

/** The tickets the user holds, the tickets to choose from, and similar events. */
export function TicketsTabView({ state, onTicketsChanged, similar }: Props) {
  // This hook stands before the early return below, because React needs the same hooks in the same
  // order on each render.
  const t = useStringText();
  const event = state.eventDetail;
  if (event === undefined) return null;
  // A missing ticket list counts as empty, which hides the whole section of available tickets,
  // heading included.
  const tickets = event.ticket ?? [];
  // Both buttons end here, and the two refusals differ. 'outOfStock' shows its toast and stops, so
  // the caller hears nothing. 'maximumReached' shows its toast but still goes on to report
  // choice.tickets, as does a choice without a refusal.
  const apply = (choice: TicketChoice) => {
    if (choice.refusal === 'outOfStock') return showCustomToast(ToastType.error, { message: t.ticketOutOfStock });
    if (choice.refusal === 'maximumReached') showCustomToast(ToastType.error, { message: t.youHaveReachedMaximumTicket });
    // The whole list is handed over, not just the ticket that was tapped, so the caller can
    // replace its list in one go.
    onTicketsChanged(choice.tickets);
    return undefined;
  };
  const purchased = state.purchasedTickets;
  // Bought and available tickets are separate sections, each dropped when its list is empty. Keys
  // fall back to the index when a ticket has no id. A ticket that is not paid is passed on with
  // price 0, whatever its price field holds. For the user's own event canChoose is false, and the
  // similar events with the 74 high spacer below them are left out.
  return (
    <View testID="ticketsTab" style={{ paddingTop: 16 }}>
      {purchased.length > 0 ? (
        <View style={{ paddingHorizontal: scaleSize.w(16), gap: 16, marginBottom: 12 }}>
          <Text accessibilityRole="header" style={subtitle3Text()}>
            {t.purchased}
          </Text>
          {purchased.map((bought, i) => (
            <TicketPurchasedWidget
              key={bought.id ?? i}
              ticketName={bought.name ?? ''}
              dateText={EventDateHelper.getDisplayDatesFromEventDateBean(bought.eventDates, event)}
              categoryKey={(event.categoryName ?? '').toLowerCase()}
              locationText={event.location}
              isOnline={event.isOnline}
              latitude={event.latitude ?? 0}
              longitude={event.longitude ?? 0}
              ticketCount={bought.count ?? 0}
            />
          ))}
        </View>
      ) : null}
      {tickets.length > 0 ? (
        <View style={{ paddingHorizontal: scaleSize.w(16), gap: 16 }}>
          <Text accessibilityRole="header" style={[subtitle3Text(), { marginBottom: -8 }]}>
            {t.availableTickets}
          </Text>
          {tickets.map((ticket, i) => (
            <View key={ticket.id ?? i} testID={`ticket-${ticket.id ?? i}`}>
              <TicketAvailableView
                ticketName={ticket.name}
                ticketQuota={ticket.quota}
                ticketPrice={ticket.isPaid ? ticket.price : 0}
                isPaidTicket={ticket.isPaid}
                isBeforeDeadline={ticket.isNowBeforeRegistrationDate}
                deadlineText={ticket.registDeadline?.date ?? ''}
                chosenCount={ticket.amount}
                canChoose={!event.isUserOwnEvent}
                canAdd={event.isRegisterThroughApp}
                onAddTap={() => apply(increaseTicket(tickets, i))}
                onMinusTap={() => apply(decreaseTicket(tickets, i))}
              />
            </View>
          ))}
        </View>
      ) : null}
      <View style={{ height: 14 }} />
      <View style={{ marginHorizontal: 16 }}>
        <CustomDivider height={1} withMargin={false} />
      </View>
      {event.isUserOwnEvent ? null : (
        <View>
          {similar}
          <View style={{ height: 74 }} />
        </View>
      )}
    </View>
  );
}
