/*
 * Tests the composer's cubit against an in-memory repository that records what would be posted and
 * uploaded. The cases cover the body that is sent, the rules that stop a post, picture uploads
 * with their retry, and the draft that survives a reload. The storage, remote configuration and
 * disk ports are global, so they are replaced before each test; a test that needs other values
 * sets them before it builds its cubit.
 */
import type { FileContent } from '@platform/picker/fileContentOf';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ParamCreatePostPilvoMdl } from '@core/models/param/ParamCreatePostPilvoMdl';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ResponseGetPilvoRoomMdl } from '@core/models/response/ResponseGetPilvoRoomMdl';
import { ResponseUploadImageMdl } from '@core/models/response/ResponseUploadImageMdl';
import { UploadTimeoutError } from '@core/network/UploadTimeoutError';
import type { PilvoRepository } from '@core/repository/PilvoRepository';
import { FakeDiskSpace } from '@platform/disk/FakeDiskSpace';
import { diskSpacePort } from '@platform/disk/diskSpacePort';
import { DocumentRemoteConfig } from '@platform/remoteConfig/DocumentRemoteConfig';
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PilvoRoomMdl } from '@resources/models/PilvoRoomMdl';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { InitialImageState, UploadSuccessStateWithImageType } from '@resources/utils/ImageUploadState';

import { ParamPilvoPollMdl } from '../page/create_poll_pilvo/mdl/ParamPilvoPollMdl';
import { CreatePilvoCubit, maxImageBytes } from './CreatePilvoCubit';
import { keptPilvoDraft } from './keptPilvoDraft';

const envelope = <T>(data: T) => new BaseResponseMdl(200, 'success', 'ok', data);
/**
 * In milliseconds, 86,400,000, the unit in which the poll durations below are given.
 */
const day = 24 * 3_600_000;

/**
 * The uploads are a queue, one entry per call: a string is the address answered, an Error is
 * thrown. Once the queue is empty, each call answers a default address, so tests that don't care
 * about pictures can leave it out.
 */
function repository({ uploads = [] as (string | Error)[], failPost = false } = {}) {
  const posted: ParamCreatePostPilvoMdl[] = [];
  const uploaded: string[] = [];
  const repo: Partial<PilvoRepository> = {
    getPilvoRoom: async () => envelope(new ResponseGetPilvoRoomMdl([new PilvoRoomMdl('room-umum', 'Umum')])),
    uploadImage: async (path) => {
      // Recorded before the outcome is known, so failed tries count as well.
      uploaded.push(path);
      const next = uploads.shift() ?? 'https://cdn.example/x.jpg';
      if (next instanceof Error) throw next;
      return envelope(ResponseUploadImageMdl.fromMap({ url: next }));
    },
    createPilvoPost: async (param) => {
      // Recorded even when the post is then refused, so this list counts attempts, not successes.
      posted.push(param);
      if (failPost) throw new Error('Server sibuk (SERVER_ERROR)');
      return envelope(null);
    },
  };
  // The cast hides that only three methods exist; a cubit calling any other would fail on
  // undefined.
  return { repo: repo as PilvoRepository, posted, uploaded };
}

/**
 * The name goes into the uri too, which lets the recorded paths tell two files apart.
 */
const file = (size: number | null = 1000, name = 'photo.jpg', content: FileContent = 'jpeg') => ({ uri: `file:///tmp/${name}`, name, size, content });

/**
 * Builds a cubit that is ready to use, along with the lists its repository fills.
 */
async function composer(options: Parameters<typeof repository>[0] = {}) {
  const setup = repository(options);
  const cubit = new CreatePilvoCubit(setup.repo);
  cubit.onBuild();
  // One turn of the timer queue lets the room request started by onBuild settle before the test
  // goes on.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, ...setup };
}

/**
 * Each letter is one UTF-16 code unit, so n is exactly the length that the limits count.
 */
const text = (n: number) => 'a'.repeat(n);

beforeEach(() => {
  keyValueStorePort.use(new MemoryKeyValueStore());
  remoteConfigPort.use(new DocumentRemoteConfig());
  diskSpacePort.use(new FakeDiskSpace(100, 90));
  // The tab's one draft: each test starts without one.
  keptPilvoDraft().forget();
});

describe('the post body', () => {
  it('sends the first thread as the post and the others, in order, as its thread, each with its image', async () => {
    // Used up in the order of the addImage calls: the first address goes to the first thread, the
    // second to the third.
    const { cubit, posted } = await composer({ uploads: ['https://cdn.example/one.jpg', 'https://cdn.example/three.jpg'] });
    cubit.onSelectRoom('room-umum');
    cubit.onPilvoInputChanged(0, 'Thread pertama tentang beasiswa');
    await cubit.addImage(file());
    // Adding a thread also makes it the target of the next picture, as addImage is given no index.
    cubit.onAddNewThread();
    cubit.onPilvoInputChanged(1, 'Bagian kedua tanpa gambar');
    cubit.onAddNewThread();
    cubit.onPilvoInputChanged(2, 'Bagian ketiga dengan gambar');
    await cubit.addImage(file());
    cubit.changeAnonymousStatus(true);
    await cubit.onPostTapped();
    // toEqual would reject even an empty image list on the middle thread, so that entry must carry
    // no pictures at all.
    expect(posted.map((p) => p.toMap())).toEqual([
      {
        text: 'Thread pertama tentang beasiswa',
        roomId: 'room-umum',
        images: ['https://cdn.example/one.jpg'],
        isAnonymous: true,
        thread: [{ text: 'Bagian kedua tanpa gambar' }, { text: 'Bagian ketiga dengan gambar', images: ['https://cdn.example/three.jpg'] }],
      },
    ]);
  });

  it('sends a poll once it has a question and an option, shown or not, with its deadline as a UTC instant (posting time without a duration)', async () => {
    // Each poll is paired with the expected distance of its deadline from posting, or null where
    // no poll may be sent. The second has no duration, hence 0; the third lacks options and the
    // fourth a question.
    const cases: [ParamPilvoPollMdl, number | null][] = [
      [new ParamPilvoPollMdl('Pagi atau malam?', ['Pagi'], day), day],
      [new ParamPilvoPollMdl('Pagi atau malam?', ['Pagi', 'Malam']), 0],
      [new ParamPilvoPollMdl('Pagi atau malam?', [], day), null],
      [new ParamPilvoPollMdl('', ['Pagi', 'Malam'], day), null],
      [new ParamPilvoPollMdl('Pagi atau malam?', ['Pagi', 'Malam'], day), day],
    ];
    for (const [poll, duration] of cases) {
      const { cubit, posted } = await composer();
      cubit.onSelectRoom('room-umum');
      cubit.onPilvoInputChanged(0, 'Kapan waktu belajar terbaik?');
      await cubit.onPollingChanged(poll);
      // Taken right before posting, the moment from which the deadline is expected to count.
      const before = Date.now();
      await cubit.onPostTapped();
      const map = posted[0].toMap() as { polling?: { deadline: string; options: string[] } };
      // A missing poll passes only in the cases marked null.
      expect(map.polling === undefined ? null : duration).toBe(duration);
      if (map.polling) {
        expect(map.polling.options).toEqual(poll.options);
        expect(map.polling.deadline).toMatch(/Z$/);
        // Leaves 50 ms of slack below and five seconds above for the run itself: a one-day poll
        // must end between 86,399,950 and 86,405,000 ms after the start.
        expect(Date.parse(map.polling.deadline) - before).toBeGreaterThanOrEqual((duration ?? 0) - 50);
        expect(Date.parse(map.polling.deadline) - before).toBeLessThan((duration ?? 0) + 5_000);
      }
    }
  });

  it('a post sent while the preview is being drawn anew still carries the new poll', async () => {
    const { cubit, posted } = await composer();
    cubit.onSelectRoom('room-umum');
    cubit.onPilvoInputChanged(0, 'Kapan waktu belajar terbaik?');
    // Deliberately not awaited: the post has to go out while this call is still pending. It is
    // awaited at the end so that it doesn't run on into the next test.
    const shown = cubit.onPollingChanged(new ParamPilvoPollMdl('Pagi atau malam?', ['Pagi', 'Malam'], day));
    await cubit.onPostTapped();
    await shown;
    expect((posted[0].toMap() as { polling?: { question: string } }).polling?.question).toBe('Pagi atau malam?');
  });
});

describe('posting rules', () => {
  // An emoji such as this one takes two code units, so 150 of them make exactly 300 and pass,
  // while 151 make 302 and fail.
  it.each([
    ['a thread of 300 code units', text(300), true],
    ['a thread of 301', text(301), false],
    ['150 emoji (300 code units)', '😀'.repeat(150), true],
    ['151 emoji', '😀'.repeat(151), false],
    ['an empty thread', '', false],
  ])('%s: may post %s', async (_, value, able) => {
    const { cubit } = await composer();
    cubit.onSelectRoom('room-umum');
    cubit.onPilvoInputChanged(0, value);
    expect(cubit.state.isAbleToPilvo).toBe(able);
  });

  it('counts the focused thread: warning from 280, 0 at 300, negative past it', async () => {
    const { cubit } = await composer();
    // Types n letters and returns the warning flag, the characters left, and the flags for exactly
    // at and past the limit. The remainder is 300 − n, so 279 leaves 21 and 301 gives −1. The last
    // two flags are never true together.
    const counter = (n: number) => {
      cubit.onPilvoInputChanged(0, text(n));
      return [cubit.state.isShowWarning, cubit.state.characterPilvoWarningLength, cubit.state.isReachMaxAllowedCharacter, cubit.state.isMoreThanAllowedCharacter];
    };
    expect(counter(279)).toEqual([false, 21, false, false]);
    expect(counter(280)).toEqual([true, 20, false, false]);
    expect(counter(300)).toEqual([true, 0, true, false]);
    expect(counter(301)).toEqual([true, -1, false, true]);
  });

  it('stops a thread below the remote minimum with the minimum named, and sends nothing', async () => {
    // Set before the cubit is built. The setting is stored under both prefixes, so the test
    // doesn't depend on which environment is active.
    remoteConfigPort.use(
      new DocumentRemoteConfig({
        defaults: Object.fromEntries(['dev_', 'prod_'].map((prefix) => [`${prefix}pilvo_common_settings_key`, JSON.stringify({ min_pilvo_char: 15, pinned_pilvo_limit: 2 })])),
      }),
    );
    const { cubit, posted } = await composer();
    cubit.onSelectRoom('room-umum');
    cubit.onPilvoInputChanged(0, 'Cukup panjang untuk lolos');
    cubit.onAddNewThread();
    // Six characters against a minimum of 15, while the first thread has 25: one short thread is
    // enough to stop the whole post.
    cubit.onPilvoInputChanged(1, 'pendek');
    const seen: unknown[] = [];
    // Subscribed only now, so that the list holds nothing but the states of the post itself.
    cubit.subscribe((state) => seen.push(state.createPilvoPostLoadingStatus));
    await cubit.onPostTapped();
    expect(posted).toEqual([]);
    // No submitting state comes first: the post is stopped before it begins, and the status is
    // reset so that the same failure can be reported again.
    expect(seen).toEqual([new SubmissionFailed("Let's share more~ minimum character for Pilvo is 15"), new InitialFormStatus()]);
  });

  it('needs a room, refuses a frozen account, and posts once for two quick taps', async () => {
    const { cubit, posted } = await composer();
    cubit.onPilvoInputChanged(0, 'Ada yang ikut lomba debat bulan depan?');
    await cubit.onPostTapped();
    expect(posted).toHaveLength(0);
    // Changed under a living cubit, which therefore has to read the profile at each post and not
    // just once at the start.
    await PreferenceHelper.setProfile(new ProfileMdl({ banned: true }));
    cubit.onSelectRoom('room-umum');
    await cubit.onPostTapped();
    expect(posted).toHaveLength(0);
    await PreferenceHelper.setProfile(new ProfileMdl({ banned: false }));
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state.createPilvoPostLoadingStatus));
    // Both calls start before either can finish, so the second must find the first in progress.
    // The recorded states show one single run.
    await Promise.all([cubit.onPostTapped(), cubit.onPostTapped()]);
    expect(posted).toHaveLength(1);
    expect(seen).toEqual([new FormSubmitting(), new SubmissionSuccess(), new InitialFormStatus()]);
  });

  it('keeps the draft after a refused post', async () => {
    const { cubit } = await composer({ failPost: true });
    cubit.onSelectRoom('room-umum');
    cubit.onPilvoInputChanged(0, 'Draft yang harus tetap ada');
    // The refusal must not escape from this call; a rejected promise would fail the test here.
    await cubit.onPostTapped();
    expect(cubit.state.threads[0].text).toBe('Draft yang harus tetap ada');
    expect(cubit.state.createPilvoPostLoadingStatus).toEqual(new InitialFormStatus());
  });

  it('takes 25 threads at most; only the last can go', async () => {
    const { cubit } = await composer();
    // Starting from one thread, thirty additions would make 31; those past 25 are ignored without
    // an error.
    for (let i = 0; i < 30; i += 1) cubit.onAddNewThread();
    expect(cubit.state.threads).toHaveLength(25);
    // Indexes start at 0, so 24 is the last thread, and 0 to 23 must remain without a gap.
    cubit.onRemoveThread(24);
    expect(cubit.state.threads.map((t) => t.index)).toEqual([...Array(24).keys()]);
  });
});

describe('thread images', () => {
  // The size limit is inclusive: exactly the maximum is uploaded, one byte more is not. The last
  // row has an acceptable size and is refused for its content alone.
  it.each([
    [maxImageBytes, 'jpeg', 1],
    [maxImageBytes + 1, 'jpeg', 0],
    [0, 'empty', 0],
    [1000, 'unknown', 0],
  ] as const)('a file of %i bytes holding %s is uploaded %i time(s)', async (size, content, times) => {
    const { cubit, uploaded } = await composer();
    await cubit.addImage(file(size, 'photo.jpg', content));
    expect(uploaded).toHaveLength(times);
    expect(cubit.state.isLoadingUploadingImage).toBe(false);
    // A refused file must leave no trace on the thread, neither an error nor a half-started
    // upload.
    if (times === 0) expect(cubit.state.threads[0].imageUploadStatus).toEqual(new InitialImageState());
  });

  it('puts a picture on the thread whose field had the focus last, though the picture icon took it away', async () => {
    const { cubit } = await composer({ uploads: ['https://cdn.example/first.jpg', 'https://cdn.example/third.jpg'] });
    await cubit.addImage(file());
    cubit.onAddNewThread();
    cubit.onAddNewThread();
    // Focus comes and goes before the picture is chosen, as when a tap on the icon takes it from
    // the field. The cubit must remember index 2 although no thread is focused any more.
    cubit.onTextEditingFocusChange(2, true);
    cubit.onTextEditingFocusChange(2, false);
    expect(cubit.state.isHasFocusedThread).toBe(false);
    await cubit.addImage(file());
    expect(cubit.state.threads.map((t) => t.imageUrls)).toEqual([['https://cdn.example/first.jpg'], [], ['https://cdn.example/third.jpg']]);
  });

  it('retries a timed-out upload once, only after the first was given up, and keeps what was typed meanwhile', async () => {
    const { cubit, uploaded } = await composer({ uploads: [new UploadTimeoutError('90 s'), 'https://cdn.example/second.jpg'] });
    // Left running so that the next lines act during the upload; it is awaited further down.
    const upload = cubit.addImage(file());
    cubit.onPilvoInputChanged(0, 'Diketik selama unggah');
    // A second picture offered during an upload is dropped, which is why other.jpg is absent from
    // the recorded paths.
    await cubit.addImage(file(10, 'other.jpg'));
    await upload;
    // The same path twice is the first try and its one retry.
    expect(uploaded).toEqual(['file:///tmp/photo.jpg', 'file:///tmp/photo.jpg']);
    expect(cubit.state.threads[0]).toMatchObject({ text: 'Diketik selama unggah', imageUrls: ['https://cdn.example/second.jpg'] });
    expect(cubit.state.threads[0].imageUploadStatus).toEqual(new UploadSuccessStateWithImageType());
  });

  it('a full disk after a time-out ends the upload without an image and without a second try', async () => {
    // The second figure falls from the 90 of the shared set-up to 1, which is what rules out the
    // retry after the time-out.
    diskSpacePort.use(new FakeDiskSpace(100, 1));
    const { cubit, uploaded } = await composer({ uploads: [new UploadTimeoutError('90 s')] });
    await cubit.addImage(file());
    expect(uploaded).toHaveLength(1);
    expect(cubit.state.threads[0].imageUrls).toEqual([]);
    expect(cubit.state.isLoadingUploadingImage).toBe(false);
    expect(cubit.state.isAbleToPilvo).toBe(false);
  });
});

describe('the draft kept for a reload', () => {
  // An in-memory place for one draft. It lives outside any cubit, so two composers given the same
  // keeper share it, just as the pages before and after a reload would.
  const slot = () => {
    let value: string | null = null;
    return { get: () => value, set: (next: string | null) => void (value = next) };
  };

  // Fills a composer with one of everything a draft can hold. The picture is added after the
  // second thread, so that thread alone has an image.
  async function written(keeper: ReturnType<typeof keptPilvoDraft>) {
    const { repo } = repository({ uploads: ['https://cdn.example/dua.jpg'] });
    const cubit = new CreatePilvoCubit(repo, keeper);
    cubit.onBuild();
    cubit.onSelectRoom('room-umum');
    cubit.onPilvoInputChanged(0, 'Thread pertama');
    cubit.onAddNewThread();
    cubit.onPilvoInputChanged(1, 'Thread kedua');
    await cubit.addImage(file());
    cubit.changeAnonymousStatus(true);
    await cubit.onPollingChanged(new ParamPilvoPollMdl('Kopi atau teh?', ['Kopi', 'Teh'], day));
    return { cubit, repo };
  }

  it('comes back in a new composer with its texts, pictures, room, anonymity and poll, and is sent as it was', async () => {
    const keeper = keptPilvoDraft(slot());
    await written(keeper);
    const { repo, posted } = repository();
    // A new cubit and a new repository stand for the reloaded page; the keeper is all that links
    // them to the first.
    const again = new CreatePilvoCubit(repo, keeper);
    again.onBuild();
    // Read straight after onBuild with no waiting, so the draft has to be restored synchronously.
    expect(again.state.threads.map((t) => [t.text, t.imageUrls])).toEqual([
      ['Thread pertama', []],
      ['Thread kedua', ['https://cdn.example/dua.jpg']],
    ]);
    expect([again.state.roomId, again.state.isAnonymous, again.state.pilvoPollModel]).toEqual(['room-umum', true, new ParamPilvoPollMdl('Kopi atau teh?', ['Kopi', 'Teh'], day)]);
    await again.onPostTapped();
    expect(posted[0].toMap()).toMatchObject({ text: 'Thread pertama', thread: [{ text: 'Thread kedua', images: ['https://cdn.example/dua.jpg'] }], polling: { question: 'Kopi atau teh?' } });
  });

  // Each row supplies the action that ends the composer; the checks after it are the same for
  // both.
  it.each([
    ['sent', (cubit: CreatePilvoCubit) => cubit.onPostTapped()],
    ['left', (cubit: CreatePilvoCubit) => cubit.close()],
  ])('is forgotten once the post is %s', async (_, end) => {
    const keeper = keptPilvoDraft(slot());
    const { cubit } = await written(keeper);
    await end(cubit);
    expect(keeper.read()).toBeUndefined();
    // Built on the same keeper, so any leftover would show up here; a single empty thread is the
    // normal start.
    const fresh = new CreatePilvoCubit(repository().repo, keeper);
    fresh.onBuild();
    expect(fresh.state.threads.map((t) => t.text)).toEqual(['']);
  });
});
