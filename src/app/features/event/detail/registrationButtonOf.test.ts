/*
 * Checks which registration control the bottom bar gets for a given event and active tab. Each
 * case starts from an event open for registration through the app, with one ticket of quota 5, and
 * overrides the fields that matter to it. The rules are tried in order and the first match wins,
 * so a row passes only when no earlier rule catches its event. The later cases look at the address
 * an outside registration opens and at the exact toast messages.
 */
import { DetailEventMdl, type DetailEventFields } from '@resources/models/DetailEventMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { getStringText } from '@resources/locale/getStringText';

import { registrationButtonOf } from './registrationButtonOf';
import { DETAIL_TAB, TICKETS_TAB } from './TabControllerCubit';

/**
 * The id comes from the quota, so the two tickets of the sold-out row share the id "t0";
 * registrationButtonOf itself reads just quota and amount. An amount of 0 means nothing is chosen.
 */
const ticket = (quota: number, amount = 0) => new TicketMdl({ id: `t${quota}`, quota, amount });
/**
 * The given fields are spread last and replace the defaults whole: a ticket list in a row takes
 * the place of the one here and is not added to it.
 */
const event = (fields: Partial<DetailEventFields> = {}) =>
  new DetailEventMdl({
    id: 'E1',
    title: 'Webinar',
    imgUrl: '',
    location: '',
    dates: [],
    isInternalRegistration: true,
    isAllowRegister: true,
    isNowBeforeRegistrationDate: true,
    ticket: [ticket(5)],
    ...fields,
  });

const t = getStringText();

describe('the registration button', () => {
  // An expected object is compared with the whole result; an expected triple stands for title,
  // isGrey and the kind of tap. The two rows with a chosen ticket differ just in isEventCancelled,
  // which pins the cancel check ahead of "next". The registered row shows that an existing
  // registration lifts the closed rule.
  it.each([
    ['no registration needed', { isAllowRegister: false }, DETAIL_TAB, { kind: 'note', text: 'No Registration Required' }],
    ['every ticket sold out', { ticket: [ticket(0), ticket(0)] }, DETAIL_TAB, ['Tickets Sold Out', true, 'errorToast']],
    ['registration closed', { isNowBeforeRegistrationDate: false }, DETAIL_TAB, ['Registration closed', true, 'errorToast']],
    ['already registered on a closed event', { isNowBeforeRegistrationDate: false, isRegistered: true }, DETAIL_TAB, ['Choose Ticket', false, 'chooseTicket']],
    ['the detail tab', {}, DETAIL_TAB, ['Choose Ticket', false, 'chooseTicket']],
    ['the tickets tab with nothing chosen', {}, TICKETS_TAB, ['Check Out', true, 'none']],
    ['a cancelled event with a ticket chosen', { isEventCancelled: true, ticket: [ticket(5, 1)] }, TICKETS_TAB, ['Check Out', false, 'errorToast']],
    ['a ticket chosen', { ticket: [ticket(5, 1)] }, TICKETS_TAB, ['Check Out', false, 'next']],
    ['an outside registration with its link', { isInternalRegistration: false, ticket: [], registrationUrl: 'https://daftar.ex' }, DETAIL_TAB, ['Register', false, 'openLink']],
    ['an outside registration by its second process entry', { isInternalRegistration: false, ticket: [], registrationProcess: ['__THROUGH_EXTERNAL_LINK__', 'daftar.ex/form'] }, DETAIL_TAB, ['Register', false, 'openLink']],
    ['an outside registration without a link', { isInternalRegistration: false, ticket: [], registrationProcess: ['__THROUGH_EXTERNAL_LINK__'] }, DETAIL_TAB, ['Closed', true, 'infoToast']],
    ['an outside registration whose second entry is no web address', { isInternalRegistration: false, ticket: [], registrationProcess: ['__THROUGH_EXTERNAL_LINK__', 'Kirim CV ke panitia'] }, DETAIL_TAB, ['Closed', true, 'infoToast']],
  ])('%s', (_label, fields, tab, expected) => {
    const shown = registrationButtonOf(event(fields as Partial<DetailEventFields>), tab, t);
    if (Array.isArray(expected)) {
      // A note has no title or tap, so it is compared as it is and fails with its own content in
      // the message.
      expect(shown.kind === 'button' ? [shown.title, shown.isGrey, shown.tap.kind] : shown).toEqual(expected);
    } else expect(shown).toEqual(expected);
  });

  // The text is split at white space and the first word that is a web address wins: of "Daftar",
  // "di", the address and "ya", the third is opened. An address without a scheme comes back as
  // written; none is added at this stage.
  it.each([
    ['an address with its scheme', 'https://daftar.example/foto', 'https://daftar.example/foto'],
    ['an address without one', 'daftar.example/foto', 'daftar.example/foto'],
    ['an address among words', 'Daftar di https://daftar.example/foto ya', 'https://daftar.example/foto'],
  ])('an outside registration whose second process entry holds %s opens that address', (_label, entry, opened) => {
    const shown = registrationButtonOf(event({ isInternalRegistration: false, ticket: [], registrationProcess: ['__THROUGH_EXTERNAL_LINK__', entry] }), DETAIL_TAB, t);
    expect(shown).toEqual({ kind: 'button', title: 'Register', isGrey: false, tap: { kind: 'openLink', url: opened } });
  });

  it('tells why a cancelled event cannot be checked out, and where to read how to register', () => {
    // The chosen amount of 1 is needed here: with 0 the button would already end at the grey
    // "Check Out", whose tap carries no message.
    const cancelled = registrationButtonOf(event({ isEventCancelled: true, ticket: [ticket(5, 1)] }), TICKETS_TAB, t);
    expect(cancelled.kind === 'button' && cancelled.tap).toEqual({
      kind: 'errorToast',
      message: "You can't register to this event due to the event organizer already cancel this event.",
    });
    // With neither a registrationUrl nor a process list, the second entry reads as empty text,
    // which leaves just the closed button with its hint.
    const closed = registrationButtonOf(event({ isInternalRegistration: false, ticket: [] }), DETAIL_TAB, t);
    expect(closed.kind === 'button' && closed.tap).toEqual({ kind: 'infoToast', message: 'Please refer to the description for registration' });
  });
});
