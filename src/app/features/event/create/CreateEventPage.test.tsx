/*
 * Tests the event overview page with a real cubit over a partial fake repository: deleting drafts
 * and submitted events, the badges on the summaries, a page opened to delete, and toasts for
 * failed uploads. Results are read from the screen, the overlay and toast stores, and a fake link
 * opener. Those are shared between tests and are cleared or replaced around each one. Delays run
 * on real timers, so some tests wait for actual time to pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EventRepository } from '@core/repository/EventRepository';
import { FakeLinkOpener } from '@platform/links/FakeLinkOpener';
import { linkOpenerPort } from '@platform/links/linkOpenerPort';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDetailMdl } from '@resources/models/EventDetailMdl';
import { EventOrganizerMdl } from '@resources/models/EventOrganizerMdl';
import { overlayStore } from '@resources/widget/overlay/overlayStore';
import { toastStore } from '@resources/widget/overlay/toastStore';
import { jsonAssetRegistry } from '@resources/utils/jsonAssetRegistry';

import { registerJsonAssets } from '../../../applications/registerJsonAssets';
import { CreateEventCubit } from './CreateEventCubit';
import { CreateEventOrganizerDetail } from './CreateEventOrganizerDetail';
import { CreateEventPage } from './CreateEventPage';
import { CreateEventPoster } from './CreateEventPoster';
import { newCreateEventCubit, renderCreateEventSection, registerQuietAnalytics } from './createEventTestBed';

/**
 * Already submitted, so deleting it has to ask first. This is the model mount uses by default.
 */
const submitted = new CreateEventMdl({
  eventId: 'E1',
  isDraft: false,
  eventDetail: new EventDetailMdl({ eventName: 'Kelas Git', eventCategoryId: 1, eventCategoryLabel: 'Kelas' }),
  organizerDetail: new EventOrganizerMdl({ name: 'Himpunan' }),
});

/**
 * The same details under another id; isDraft is what sends the delete button down the other path.
 */
const draft = new CreateEventMdl({ eventId: 'E2', isDraft: true, eventDetail: submitted.eventDetail, organizerDetail: submitted.organizerDetail });

/**
 * Loads the model before rendering, so the page starts with its content and not the loading layer.
 * The repository holds only the calls a test needs.
 */
async function mount(repository: Partial<EventRepository>, page: () => React.JSX.Element, model = submitted) {
  const cubit = newCreateEventCubit(repository as EventRepository);
  await cubit.init(model);
  renderCreateEventSection(cubit, page(), { others: ['createEventStep', 'uploadEventPageRoute'] });
  return cubit;
}

let opener: FakeLinkOpener;
// The JSON assets are registered once for the whole file and cleared at its end.
beforeAll(() => registerJsonAssets());
afterAll(() => jsonAssetRegistry.clear());
beforeEach(() => {
  opener = new FakeLinkOpener();
  linkOpenerPort.use(opener);
  registerQuietAnalytics();
});
afterEach(() => {
  // Overlays or toasts left behind would be counted by the next test.
  act(() => {
    overlayStore.clear();
    toastStore.clear();
  });
  linkOpenerPort.reset();
});

describe('deleting from the editor', () => {
  it('a draft goes at once, without a question', async () => {
    const deleteDraftEvent = jest.fn(async () => ({ code: 200 }));
    await mount({ deleteDraftEvent } as never, () => <CreateEventPage />, draft);
    expect(screen.getByText('DELETE DRAFT')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('createEventDeleteBtn')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(deleteDraftEvent).toHaveBeenCalledWith('E2');
    expect(screen.queryByText('Are you sure want to delete this event?')).toBeNull();
  });

  it('a submitted event asks, holds a loading box no tap outside closes, and on failure opens the support chat 2 s after the toast', async () => {
    // Filled in when the repository is called, so the test decides when the delete request ends
    // and can look at the loading state in between.
    let answer: (reply: { code: number; message: string }) => void = () => undefined;
    await mount({ deleteEvent: () => new Promise((resolve) => (answer = resolve)) as never }, () => <CreateEventPage />);
    expect(screen.getByText('CANCEL EVENT')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('createEventDeleteBtn')));
    expect(screen.getByText('Are you sure want to delete this event?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Yes')));

    // The question is gone and the loading box is the only overlay left.
    expect(overlayStore.getSnapshot().map((entry) => entry.testID)).toEqual(['deleteEventLoading']);
    // Without a barrier there is nothing outside the box to tap.
    expect(screen.queryByTestId('dialogBarrier')).toBeNull();

    await act(async () => answer({ code: 403, message: 'Event sudah punya peserta' }));
    expect(overlayStore.getSnapshot()).toHaveLength(0);
    expect(screen.getByText('Event sudah punya peserta')).toBeTruthy();
    // Wide margins: a loaded machine may run the test's timers late against the page's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    // One second after the toast, half of the two-second delay, so nothing may be open yet.
    expect(opener.opened).toEqual([]);
    // Brings the wait to 1000 + 1300 = 2300 ms, past the two seconds.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(opener.opened).toHaveLength(1);
    // The message is percent-encoded in the address, so the next check decodes it before
    // comparing.
    expect(opener.opened[0]).toMatch(/^https:\/\/wa\.me\/\d+\?text=/);
    expect(decodeURIComponent(opener.opened[0])).toContain('Saya ingin menghapus event saya.');
  });
});

describe('the section summaries', () => {
  it('carry the edit mark as their badge, on the poster and on each summary', async () => {
    await mount({}, () => <CreateEventPage />, draft);
    // A lower bound, so a further summary with the same badge does not break the test.
    expect(screen.getAllByTestId('icon-edit').length).toBeGreaterThanOrEqual(9);
    expect(screen.queryByTestId('icon-fileCopy')).toBeNull();
  });
});

describe('opened to delete', () => {
  it('asks at once when the holder has loaded; "No" closes the question for good', async () => {
    const cubit = newCreateEventCubit();
    // Rendered before init, unlike mount, so the page is on screen when the delete trigger
    // arrives.
    renderCreateEventSection(cubit, <CreateEventPage />, { others: ['createEventStep'] });
    await act(async () => cubit.init(submitted.copyWith({ isTriggerDeleteEvent: true })));
    expect(screen.getByText('Are you sure want to delete this event?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('No')));
    expect(screen.queryByText('Are you sure want to delete this event?')).toBeNull();
    // Puts the same event into the state again, with its delete trigger as it stands, to show that
    // an update does not reopen a question answered with "No".
    await act(async () => cubit.updateData(cubit.state.createParam!));
    expect(screen.queryByText('Are you sure want to delete this event?')).toBeNull();
  });
});

describe('failed uploads', () => {
  // Each row gives the name for the title, the section to render and the cubit call that uploads
  // its picture. The rejected upload never gets to use the file, so a bare uri is enough.
  it.each([
    ['poster', () => <CreateEventPoster />, (cubit: CreateEventCubit) => cubit.uploadPosterImage({ uri: 'file:///p.png' } as never)],
    ['logo', () => <CreateEventOrganizerDetail />, (cubit: CreateEventCubit) => cubit.uploadEOImage({ uri: 'file:///l.png' } as never)],
  ])('the %s shows the failure as an error toast', async (_, page, upload) => {
    const cubit = await mount({ uploadImage: () => Promise.reject(new Error('Koneksi terputus (E42)')) }, page);
    await act(async () => upload(cubit));
    expect(screen.getByText('Koneksi terputus (E42)')).toBeTruthy();
    // Exactly one toast, so the failure is not reported twice.
    expect(toastStore.getSnapshot()).toHaveLength(1);
  });
});
