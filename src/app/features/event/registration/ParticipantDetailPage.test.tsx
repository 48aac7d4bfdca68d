/*
 * Mounts the participant page with one ticket and a filled-in profile, presses Continue, and reads
 * the route stack to see whether the review was reached. The failing cases spoil one field first,
 * and the last case changes nothing. The toast store and the draft are shared by the cases, so
 * both are cleared after each one, and the key-value store is replaced before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { routeNames } from '../../../base/routeNames';
import { renderRoute } from '../../../testing/renderRoute';
import { ParticipantDetailArguments } from './ParticipantDetailArguments';
import { registrationDraft } from './registrationDraft';

const event = new DetailEventMdl({ id: 'E1', title: 'Workshop Desain', imgUrl: '', location: '', dates: [], isInternalRegistration: true, categoryName: 'Kelas' });
const profile = new ProfileMdl({ userId: 'u1', fullName: 'Rani Putri', email: 'rani@ostrel.id', phone: '6281234567890' });
/**
 * One kind with amount 1 puts the page on its single-form path, where the fields' test IDs end in
 * 1.
 */
const argument = new ParticipantDetailArguments(event, [new TicketMdl({ id: 't1', name: 'Reguler', amount: 1, price: 0 })], profile);

beforeEach(() => keyValueStorePort.use(new MemoryKeyValueStore()));
afterEach(() => {
  act(() => toastStore.clear());
  registrationDraft.clear();
});

describe('participant details: Continue', () => {
  it.each([
    ['a name of blanks', 'holderName-1', '   ', 'Name is required'],
    ['markup for an e-mail', 'holderEmail-1', '<b>x</b>@y.z', 'Email is invalid'],
    ['an e-mail without its domain', 'holderEmail-1', 'rani@ostrel', 'Email is invalid'],
    ['a phone too short', 'holderPhone-1', '62812', 'Phone number is invalid'],
  ])('stops at %s, which the field marks with its message, and nothing goes on to the review', async (_, field, typed, message) => {
    const view = await renderRoute(routeNames.participantDetail, { argument, others: [routeNames.reviewPayment] });
    // The fields start out filled from the profile, so this one change is what makes Continue
    // stop.
    await act(async () => fireEvent.changeText(screen.getByTestId(field), typed));
    await act(async () => fireEvent.press(screen.getByTestId('participantContinue')));
    // The stack is compared whole, so a review page pushed by mistake would show up as a second
    // entry.
    expect(view.stack()).toEqual([routeNames.participantDetail]);
    expect(await screen.findByText('Please complete your ticket holder detail first')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // This also backs the cases above: the untouched profile must pass, or they could stop for
  // another reason.
  it('goes on to the review once every field passes', async () => {
    const view = await renderRoute(routeNames.participantDetail, { argument, others: [routeNames.reviewPayment] });
    await act(async () => fireEvent.press(screen.getByTestId('participantContinue')));
    expect(view.stack()).toEqual([routeNames.participantDetail, routeNames.reviewPayment]);
  });
});
