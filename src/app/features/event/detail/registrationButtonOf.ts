import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import type { MyLocalization } from '@resources/locale/MyLocalization';
import { urlValid } from '@resources/utils/formValidity';

import { TICKETS_TAB } from './TabControllerCubit';

/** What a tap on the registration button does. */
export type RegistrationTap =
  | { readonly kind: 'errorToast'; readonly message: string }
  | { readonly kind: 'infoToast'; readonly message: string }
  | { readonly kind: 'chooseTicket' }
  | { readonly kind: 'next' }
  | { readonly kind: 'openLink'; readonly url: string }
  | { readonly kind: 'none' };

/** The bottom bar's registration control: a note instead of a button, or a button in grey or blue. */
export type RegistrationButton =
  | { readonly kind: 'note'; readonly text: string }
  | { readonly kind: 'button'; readonly title: string; readonly isGrey: boolean; readonly tap: RegistrationTap };

const button = (title: string, isGrey: boolean, tap: RegistrationTap): RegistrationButton => ({ kind: 'button', title, isGrey, tap });

/** The first rule that applies decides, by the event and the active tab. */
export function registrationButtonOf(event: DetailEventMdl, activeTab: number, t: MyLocalization): RegistrationButton {
  if (event.isAllowRegister === false) return { kind: 'note', text: t.noRegistrationRequired };
  const tickets = event.ticket ?? [];
  // An outside registration has no tickets here: only its dates and approval can close it.
  const cannotRegister = event.isRegisterThroughApp ? event.isCannotRegisterEvent : event.isNowBeforeRegistrationDate !== true || !event.isEventApproved;
  if (cannotRegister && event.isRegistered !== true) {
    const soldOut = tickets.length > 0 && tickets.every((ticket) => ticket.quota === 0);
    const text = soldOut ? t.ticketsSoldOut : t.registrationClosed;
    return button(text, true, { kind: 'errorToast', message: text });
  }
  if (event.isRegisterThroughApp) {
    if (activeTab !== TICKETS_TAB) return button(t.titleChooseTicket, false, { kind: 'chooseTicket' });
    if (tickets.every((ticket) => ticket.amount === 0)) return button(t.checkout, true, { kind: 'none' });
    if (event.isEventCancelled) return button(t.checkout, false, { kind: 'errorToast', message: t.eoCancelTheEventErrorMessage });
    return button(t.checkout, false, { kind: 'next' });
  }
  const url = event.registrationUrl;
  if (url !== undefined && url !== '') return button(t.register, false, { kind: 'openLink', url });
  // A second entry without a web address has nothing to open: the same as no entry.
  const address = webAddressIn((event.registrationProcess ?? [])[1] ?? '');
  if (address !== undefined) return button(t.register, false, { kind: 'openLink', url: address });
  return button(t.closed, true, { kind: 'infoToast', message: t.pleaseReferTo });
}

/** The first word of the text that holds a web address, so an entry with words around its address still opens it. */
function webAddressIn(text: string): string | undefined {
  return text.split(/\s+/).find((word) => urlValid(word));
}
