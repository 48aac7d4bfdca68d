/*
 * Covers the path from chosen tickets to a finished registration: first the order and its total,
 * then the cubit that submits them. The cubit runs with the real repositories against the network
 * test bed, so the tests judge it by the requests that were sent and by the last state it emitted.
 * The stored profile and coin balance are set before each submit where they matter, because they
 * decide whether a phone is saved and what a shortfall shows.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { ProfileRepositoryImpl } from '@core/repository/ProfileRepositoryImpl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';

import { features } from '../../../../../fixture-server/src/features';
import { signInAt } from '../../tallon/walletTestSession';
import { orvaneOrder, orvaneTotal } from './orvaneOrder';
import type { OrvaneRegistrant } from './OrvaneRegistrant';
import { RegisterOrvaneCubit } from './RegisterOrvaneCubit';
import type { RegisterOrvaneState } from './RegisterOrvaneState';

const bed = networkTestBed(features);

const DEMO = { email: 'demo@ostrel.id', password: 'OstrelDemo123' };
const ANA = { email: 'ana@ostrel.id', password: 'OstrelAna123' };
const PROGRAMME = '5f2b8c1e-7a3d-4e9b-9c61-2d4f8a0b1c3e';
const ticket = new TicketMdl({ id: `${PROGRAMME}-t1`, name: 'Peserta Programme', price: 25, amount: 1, quota: 300 });
const registrant: OrvaneRegistrant = {
  fullName: 'Ana Putri',
  birthDate: '2003-04-09',
  email: 'ana@ostrel.id',
  whatsApp: '6281299887766',
  institution: 'Universitas Indonesia',
  twibbonLink: 'https://instagram.com/p/twibbon',
  twibbonScreenshots: ['https://img.example/1.png'],
  posterScreenshots: ['https://img.example/2.png'],
};

/**
 * Subscribes before a submit can start, so the last entry of states is the outcome once the
 * submit's promise has settled.
 */
function make(whatsApp = registrant.whatsApp) {
  const cubit = new RegisterOrvaneCubit(new ProfileRepositoryImpl(), new EventRepositoryImpl(), PROGRAMME, whatsApp);
  const states: RegisterOrvaneState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

const registrations = () => bed.requests().filter((r) => r.method === 'POST' && r.path === 'event-regist/register/tickets');
const profileWrites = () => bed.requests().filter((r) => r.method === 'PUT' && r.path === 'profiles');

describe('programme order', () => {
  it('adds amount × price over the chosen tickets', () => {
    // 1 × 25,000 + 1 × 25,000 + 1 × 0 = 50,000; a free ticket adds nothing.
    const tickets = [new TicketMdl({ price: 25_000, amount: 1 }), new TicketMdl({ price: 25_000, amount: 1 }), new TicketMdl({ price: 0, amount: 1 })];
    expect(orvaneTotal(tickets)).toBe(50_000);
  });

  it('holds every ticket for the registrant, the first one as theirs', () => {
    // Ticket "b" has amount 0 and drops out of the order, while "a" with amount 2 yields two
    // holders with the same details.
    const order = orvaneOrder([new TicketMdl({ id: 'a', amount: 2, price: 5 }), new TicketMdl({ id: 'b', amount: 0 })], registrant);
    expect(order.map((o) => o.toMap())).toEqual([
      {
        eventTicketId: 'a',
        amount: 2,
        ticketHolder: [expect.objectContaining({ name: 'Ana Putri', email: 'ana@ostrel.id', phoneNumber: '6281299887766' }), expect.objectContaining({ name: 'Ana Putri' })],
      },
    ]);
    // The participant flag follows a counter that runs over the whole order, so one holder carries
    // it however many tickets there are.
    expect(order[0].ticketHolder.map((h) => h.isParticipant)).toEqual([true, false]);
  });
});

describe('RegisterOrvaneCubit', () => {
  it('registers once, even for a second tap while the first runs, and keeps the phone it had', async () => {
    await signInAt(bed, DEMO);
    await PreferenceHelper.setProfile(new ProfileMdl({ phone: '6281234567890' }));
    const { cubit, states } = make();
    // Both calls are made before either is awaited, so the second meets a submit that is still
    // running.
    await Promise.all([cubit.submitRegistrationEvent(orvaneOrder([ticket], registrant), [ticket]), cubit.submitRegistrationEvent(orvaneOrder([ticket], registrant), [ticket])]);
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0].body).toMatchObject({ eventId: PROGRAMME, ticketPurchaseDetail: [{ eventTicketId: ticket.id, amount: 1 }], idempotencyKey: expect.any(String) });
    // The stored phone is not empty, so the WhatsApp number of the form does not replace it.
    expect(profileWrites()).toEqual([]);
    const last = states[states.length - 1];
    expect(last.formStatus).toBeInstanceOf(SubmissionSuccess);
    expect(last.referenceNumber).not.toBe('');
    expect(last.totalPayment).toBe(25);
    expect(last.transactionDate).toBeInstanceOf(Date);
  });

  it('opens the shortfall with the stored balance, then a later other failure is only a message', async () => {
    await signInAt(bed, ANA);
    await PreferenceHelper.setProfile(new ProfileMdl({ phone: '' }));
    // 12 coins against the 25 due makes the server refuse the order.
    await PreferenceHelper.setCoin(12);
    const { cubit, states } = make();
    await cubit.submitRegistrationEvent(orvaneOrder([ticket], registrant), [ticket]);
    const refused = states[states.length - 1];
    expect(refused.formStatus).toBeInstanceOf(SubmissionFailed);
    // The 12 is the stored balance read after the refusal; the 25 was set when the submit began
    // and is carried along by copyWith.
    expect([refused.coinLeft, refused.totalPayment]).toEqual([12, 25]);
    // The profile had no phone: the WhatsApp number was saved first.
    expect(profileWrites()).toHaveLength(1);

    // Without a token the same order fails for another reason. coinLeft must then fall back from
    // 12 to -1, or this failure would still look like a shortfall.
    bed.session.token = null;
    await cubit.submitRegistrationEvent(orvaneOrder([ticket], registrant), [ticket]);
    const failed = states[states.length - 1];
    expect(failed.formStatus).toBeInstanceOf(SubmissionFailed);
    expect(failed.coinLeft).toBe(-1);
  });

  it('goes on when the phone cannot be saved', async () => {
    await signInAt(bed, DEMO);
    await PreferenceHelper.setProfile(new ProfileMdl());
    // "62" is not empty, so the update is attempted rather than skipped, and the registration has
    // to get past it.
    const { cubit, states } = make('62');
    await cubit.submitRegistrationEvent(orvaneOrder([ticket], registrant), [ticket]);
    expect(registrations()).toHaveLength(1);
    expect(states[states.length - 1].formStatus).toBeInstanceOf(SubmissionSuccess);
  });
});
