/*
 * Drives CreateEventCubit against a repository of jest mocks and checks the state it emits while
 * an event is opened, edited, saved, deleted and given images. `setUp` builds the cubit and
 * records its states; a test then calls `init` with a model, performs operations and reads
 * cubit.state. Final state is not enough for failed writes and deletes, whose status returns to
 * the initial one, so those tests look at the emitted sequence. The category lists come from a
 * JSON registry shared by the whole suite, which has to be filled before the first `init`.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { EventRepository } from '@core/repository/EventRepository';
import { UploadTimeoutError } from '@core/network/UploadTimeoutError';
import { appFilesPort } from '@platform/files/appFilesPort';
import { MemoryAppFiles } from '@platform/files/MemoryAppFiles';
import { FakePermissions } from '@platform/permissions/FakePermissions';
import { permissionsPort } from '@platform/permissions/permissionsPort';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDetailMdl } from '@resources/models/EventDetailMdl';
import { EventLocationMdl } from '@resources/models/EventLocationMdl';
import { EventOrganizerMdl } from '@resources/models/EventOrganizerMdl';
import { RequestEventType } from '@resources/models/RequestEventType';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { jsonAssetRegistry } from '@resources/utils/jsonAssetRegistry';

import { registerJsonAssets } from '../../../applications/registerJsonAssets';
import { DiskInfo } from '../../../utils/DiskInfo';
import { CreateEventCubit } from './CreateEventCubit';
import { DeleteEventActionType, type CreateEventState } from './CreateEventState';

// `init` reads the category and competition lists from this registry; while it is empty both lists
// come out as empty arrays.
beforeAll(() => registerJsonAssets());
afterAll(() => jsonAssetRegistry.clear());

/**
 * A write counts as successful by the code in its reply, not merely by resolving: the refused
 * delete below resolves as well, with code 400.
 */
const ok = { code: 200, message: 'OK' };

/**
 * Every listed repository method succeeds unless a test overrides it, so a test names just the
 * call it is about. An override replaces the whole mock, and the returned repository lets a test
 * count calls or change a reply halfway.
 */
function setUp(overrides: Partial<Record<keyof EventRepository, jest.Mock>> = {}) {
  const repository = {
    createEvent: jest.fn().mockResolvedValue(ok),
    submitFromDraft: jest.fn().mockResolvedValue(ok),
    updateEvent: jest.fn().mockResolvedValue(ok),
    createDraftEvent: jest.fn().mockResolvedValue(ok),
    updateDraftEvent: jest.fn().mockResolvedValue(ok),
    deleteEvent: jest.fn().mockResolvedValue(ok),
    deleteDraftEvent: jest.fn().mockResolvedValue(ok),
    uploadImage: jest.fn().mockResolvedValue({ code: 200, data: { url: 'https://img/poster.png' } }),
    ...overrides,
  };
  const analytics = { uploadImagePoster: jest.fn().mockResolvedValue(undefined), uploadImageEO: jest.fn().mockResolvedValue(undefined) };
  const cubit = new CreateEventCubit(repository as unknown as EventRepository, analytics, () => Promise.resolve());
  // Subscribed before `init`, so the list also holds what `init` emits. Tests have to filter it
  // for the part they mean.
  const states: CreateEventState[] = [];
  cubit.subscribe((s: CreateEventState) => states.push(s));
  return { cubit, repository, states };
}

/**
 * The category id stays 4 whatever label is passed, so id and label need not belong together; the
 * assertions go by the label.
 */
const named = (name: string, category = 'Magang') => new EventDetailMdl({ eventName: name, eventCategoryId: 4, eventCategoryLabel: category });

describe('CreateEventCubit', () => {
  // The empty model is filled in by `init`: details and organizer with empty names, no tickets, an
  // online location. Sub-categories stay undefined, not an empty list, because no category is
  // chosen yet.
  it('completes a new event, loads both lists and no sub-categories', async () => {
    const { cubit } = setUp();
    await cubit.init(new CreateEventMdl());
    const model = cubit.state.createParam!;
    expect(model.eventDetail?.eventName).toBe('');
    expect(model.organizerDetail?.name).toBe('');
    expect(model.ticket).toEqual([]);
    expect(model.location?.isOnline).toBe(true);
    expect(cubit.state.isEditEvent).toBe(false);
    // Comparing with false, and not just checking for a falsy value, also fails the test when the
    // list is undefined.
    expect(cubit.state.categoryResults?.some((c) => c.title === 'Semua')).toBe(false);
    expect(cubit.state.categoryResults?.length).toBeGreaterThan(0);
    expect(cubit.state.competitionResults?.length).toBeGreaterThan(0);
    expect(cubit.state.subCategoryResults).toBeUndefined();
  });

  // An event id puts the cubit in edit mode, and the stored category makes `init` load its
  // sub-categories without a new pick. The trigger flag in the model opens the delete question as
  // part of `init`.
  it('opens an existing event in edit mode with its sub-categories, and asks to delete when opened for it', async () => {
    const { cubit } = setUp();
    await cubit.init(new CreateEventMdl({ eventId: 'E1', eventDetail: named('Lomba X', 'Lomba'), isTriggerDeleteEvent: true }));
    expect(cubit.state.isEditEvent).toBe(true);
    expect(cubit.state.eventId).toBe('E1');
    expect(cubit.state.subCategoryResults?.length).toBeGreaterThan(0);
    expect(cubit.state.deleteEventActionType).toBe(DeleteEventActionType.ShowDialogDelete);
  });

  it('takes the work another page kept of the event since, and keeps its own when nothing differs', async () => {
    let kept: CreateEventMdl | undefined;
    // A keeper in memory: `resume` hands out what `keep` stored last, and `forget` empties it. The
    // test can also assign `kept` directly, which plays the part of another page saving its work.
    const keeper = { resume: async () => kept, keep: (model: CreateEventMdl) => void (kept = model), forget: () => void (kept = undefined) };
    const { cubit } = setUp();
    await cubit.init(new CreateEventMdl(), keeper);
    const own = cubit.state.createParam;
    await cubit.takeKept();
    // Checked by identity: when nothing differs, the cubit must hold on to the same model object
    // and not replace it with an equal copy.
    expect(cubit.state.createParam).toBe(own);
    // The wizard reopened by Forward keeps its change and hands the overview nothing.
    kept = own!.copyWith({ eventDetail: named('Kelas menulis') });
    await cubit.takeKept();
    expect(cubit.state.createParam?.eventDetail?.eventName).toBe('Kelas menulis');
  });

  it('still opens an event for editing when its category lists cannot be read', async () => {
    jsonAssetRegistry.clear();
    try {
      const { cubit } = setUp();
      await cubit.init(new CreateEventMdl({ eventId: 'E1', eventDetail: named('Lomba X', 'Lomba'), isTriggerDeleteEvent: true }));
      // The missing lists end as empty arrays, and the steps that follow in `init` still run: edit
      // mode, event id and delete question are all set.
      expect(cubit.state).toMatchObject({ isEditEvent: true, eventId: 'E1', categoryResults: [], competitionResults: [], deleteEventActionType: DeleteEventActionType.ShowDialogDelete });
    } finally {
      // The registry is shared, so it is filled again even if an assertion throws; the next test
      // would otherwise find no categories.
      registerJsonAssets();
    }
  });

  it('edits the details: capitalised name, competitions toggled, a new category clearing its dependants', async () => {
    const { cubit } = setUp();
    await cubit.init(new CreateEventMdl());
    cubit.onEventNameChange('lomba desain');
    await cubit.onEventCategoryChange(1, 'Lomba');
    cubit.onEventSubCategoryChange('Lainnya');
    // Each call toggles one competition. UI/UX goes on, Film goes on, UI/UX goes off, which leaves
    // Film alone, stored with its prefix as `fieldComp_Film`.
    cubit.oncompetitionChange('UI/UX');
    cubit.oncompetitionChange('Film');
    cubit.oncompetitionChange('UI/UX');
    let detail = cubit.state.createParam!.eventDetail!;
    expect(detail).toMatchObject({ eventName: 'Lomba desain', eventSubCategoryLabel: 'subCat_Lainnya', eventCompetitionLabel: ['fieldComp_Film'] });
    // Sub-category and competitions belong to the old category, so choosing Webinar empties both.
    // The typed name is not among the fields cleared.
    await cubit.onEventCategoryChange(3, 'Webinar');
    detail = cubit.state.createParam!.eventDetail!;
    expect(detail).toMatchObject({ eventCategoryLabel: 'Webinar', eventSubCategoryLabel: '', eventCompetitionLabel: [] });
  });

  it('keeps a picked category and the typed name at once, before the sub-categories are read', async () => {
    const kept: CreateEventMdl[] = [];
    const keeper = { resume: () => Promise.resolve(undefined), keep: (model: CreateEventMdl) => kept.push(model), forget: () => undefined };
    const { cubit } = setUp();
    await cubit.init(new CreateEventMdl(), keeper);
    cubit.onEventNameChange('kelas menulis');
    // Deliberately not awaited yet: the assertion below runs while the call is still pending, so
    // the model must have reached the keeper in the part that runs synchronously.
    const picked = cubit.onEventCategoryChange(2, 'Webinar');
    // A reload now finds both.
    expect(kept.at(-1)?.eventDetail).toMatchObject({ eventName: 'Kelas menulis', eventCategoryLabel: 'Webinar' });
    // Lets the sub-category load finish inside this test, so that it does not run on into the next
    // one.
    await picked;
  });

  // The columns are the cubit method, the repository method it must call, the request type left in
  // the state, and how often the upload counter rises. The type alone does not decide the count:
  // createEvent and submitFromDraftEvent both end as Create, but only the first adds 1, as a draft
  // was counted when it was created.
  it.each([
    ['createDraftEvent', 'createDraftEvent', RequestEventType.CreateDraft, 1],
    ['updateDraftEvent', 'updateDraftEvent', RequestEventType.UpdateDraft, 0],
    ['createEvent', 'createEvent', RequestEventType.Create, 1],
    ['submitFromDraftEvent', 'submitFromDraft', RequestEventType.Create, 0],
    ['updateEvent', 'updateEvent', RequestEventType.Update, 0],
    ['deleteDraftEvent', 'deleteDraftEvent', RequestEventType.DeleteDraft, 0],
  ] as const)('%s sends once per tap, ends in success with its type, and counts only a new upload', async (operation, call, type, counted) => {
    const count = jest.spyOn(PreferenceHelper, 'addOneUploadedEventCount').mockResolvedValue();
    const { cubit, repository } = setUp();
    await cubit.init(new CreateEventMdl({ eventId: 'E1', eventDetail: named('Kelas Git') }));
    // The second call starts while the first is still pending, like a double tap. The repository
    // must see one request, and both promises must still settle.
    await Promise.all([cubit[operation](), cubit[operation]()]);
    expect(repository[call]).toHaveBeenCalledTimes(1);
    expect(cubit.state.createEventStatus).toEqual(new SubmissionSuccess());
    expect(cubit.state.requestEventType).toBe(type);
    expect(count).toHaveBeenCalledTimes(counted);
    count.mockRestore();
  });

  it('a failed write shows its message once and returns to the initial status with the model kept', async () => {
    const { cubit, states } = setUp({ createDraftEvent: jest.fn().mockRejectedValue(new Error('Server busy (E42)')) });
    await cubit.init(new CreateEventMdl({ eventDetail: named('Kelas Git') }));
    const before = cubit.state.createParam;
    await cubit.createDraftEvent();
    // The initial status is filtered out, which leaves the transient ones. Repeats are not merged,
    // so the exact list also proves that the failure is emitted once and that no other state goes
    // out during the request.
    const statuses = states.map((s) => s.createEventStatus).filter((s) => !(s instanceof InitialFormStatus));
    expect(statuses).toEqual([new FormSubmitting(), new SubmissionFailed('Server busy (E42)')]);
    expect(cubit.state.createEventStatus).toEqual(new InitialFormStatus());
    // Identity again: a failed save leaves the very same model in place, so nothing the user
    // entered is lost.
    expect(cubit.state.createParam).toBe(before);
  });

  it('a refused delete reports its message and hides the delete question', async () => {
    // The repository resolves here instead of throwing. The code 400 must lead to the same kind of
    // failure as a rejected call, with the server's message.
    const { cubit } = setUp({ deleteEvent: jest.fn().mockResolvedValue({ code: 400, message: 'Has participants' }) });
    await cubit.init(new CreateEventMdl({ eventId: 'E1', isDraft: false, eventDetail: named('Kelas Git') }));
    // The failed status is gone by the time the delete resolves, so it can only be found among the
    // statuses collected on the way.
    const seen: unknown[] = [];
    cubit.subscribe((s: CreateEventState) => seen.push(s.deleteEventStatus));
    cubit.onDeleteEventClick();
    await cubit.executeDeleteEvent();
    expect(seen).toContainEqual(new SubmissionFailed('Has participants'));
    expect(cubit.state.deleteEventStatus).toEqual(new InitialFormStatus());
    expect(cubit.state.deleteEventActionType).toBe(DeleteEventActionType.HideDialogDelete);
  });

  describe('uploads', () => {
    it('stores the poster and the logo addresses; a reply without a model fails with "ERROR"', async () => {
      const { cubit, repository } = setUp();
      await cubit.init(new CreateEventMdl({ organizerDetail: new EventOrganizerMdl({ name: 'EO' }) }));
      const file = { uri: 'blob:poster.png', name: 'poster.png', size: 10, content: 'png' as const };
      await cubit.uploadPosterImage(file);
      expect(cubit.state.createParam?.posterImage).toBe('https://img/poster.png');
      await cubit.uploadEOImage(file);
      expect(cubit.state.createParam?.organizerDetail?.organizationLogoUrl).toBe('https://img/poster.png');
      // The code is still 200, but there is no data to take an address from, so success of the
      // request alone is not enough. The failed status stays in the state here, unlike that of a
      // failed save.
      repository.uploadImage.mockResolvedValue({ code: 200, data: null });
      await cubit.uploadPosterImage(file);
      expect(cubit.state.uploadPosterImageStatus).toEqual(new SubmissionFailed('ERROR'));
    });

    it('sends once more after a time-out with free space, one try at a time; a full disk fails', async () => {
      // The first call times out and later ones succeed, so two calls with the second address
      // stored mean exactly one repeat.
      const first = jest.fn().mockRejectedValueOnce(new UploadTimeoutError('time-out')).mockResolvedValue({ code: 200, data: { url: 'https://img/2.png' } });
      const { cubit } = setUp({ uploadImage: first });
      await cubit.init(new CreateEventMdl());
      const disk = jest.spyOn(DiskInfo, 'isSpaceFull').mockResolvedValue(false);
      await cubit.uploadPosterImage({ uri: 'blob:a.png', name: 'a.png', size: 1, content: 'png' as const });
      expect(first).toHaveBeenCalledTimes(2);
      expect(cubit.state.createParam?.posterImage).toBe('https://img/2.png');
      disk.mockResolvedValue(true);
      // The mock would succeed on a second call, so the failure asserted below shows that no
      // repeat is made once the disk is full.
      first.mockRejectedValueOnce(new UploadTimeoutError('time-out'));
      await cubit.uploadPosterImage({ uri: 'blob:a.png', name: 'a.png', size: 1, content: 'png' as const });
      expect(cubit.state.uploadPosterImageStatus).toBeInstanceOf(SubmissionFailed);
      disk.mockRestore();
    });
  });

  it('an edit made during an upload survives it', async () => {
    let finish: (v: unknown) => void = () => undefined;
    // The Promise constructor runs its function at once, so `finish` already holds the resolver
    // when the upload starts. The test thereby decides when the reply arrives.
    const { cubit } = setUp({ uploadImage: jest.fn().mockReturnValue(new Promise((r) => (finish = r))) });
    await cubit.init(new CreateEventMdl());
    const upload = cubit.uploadPosterImage({ uri: 'blob:a.png', name: 'a.png', size: 1, content: 'png' as const });
    // Gives the upload one microtask to get going, so the edit that follows falls within it.
    await Promise.resolve();
    cubit.onLocationChange(new EventLocationMdl('Aula', '', 0, 0, '', false));
    // The address must go into the model as it is now. Built on a copy taken when the upload
    // began, the result would have the poster but lose "Aula".
    finish({ code: 200, data: { url: 'https://img/3.png' } });
    await upload;
    expect(cubit.state.createParam?.location?.address).toBe('Aula');
    expect(cubit.state.createParam?.posterImage).toBe('https://img/3.png');
  });

  // The last column serves for both callbacks: a granted download calls onSaved and close once
  // each, a refused one calls neither. Refusal does not count as a save error, so onSaveError
  // stays silent in both cases.
  it.each([
    ['granted: saves the badge, then closes the dialog', 'granted', ['https://www.ostrel.example/assets/img_ticketing_partner_badge.png'], 1],
    ['refused: only asks, nothing saved, the dialog stays', 'denied', [], 0],
  ] as const)('badge download, storage %s', async (_, answer, saved, closes) => {
    const files = new MemoryAppFiles();
    // The ports are shared, so each case installs its own files and permissions before the
    // download; the fresh MemoryAppFiles keeps the images saved by one case out of the other.
    appFilesPort.use(files);
    permissionsPort.use(new FakePermissions({ storage: answer }));
    const { cubit } = setUp();
    const feedback = { onSaved: jest.fn(), onSaveError: jest.fn() };
    const close = jest.fn();
    await cubit.downloadBadgePoster(feedback, close);
    expect(files.savedImages).toEqual(saved);
    expect(feedback.onSaved).toHaveBeenCalledTimes(closes);
    expect(feedback.onSaveError).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(closes);
  });
});
