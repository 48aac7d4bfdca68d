/*
 * Checks that the reply tools appear when the field takes the focus, stay while it moves among
 * them, and go once it has left them all. Each test starts from a cubit already built on a fake
 * repository and rendered through the real route, so it can press controls on the screen and read
 * the outcome from the cubit or the fake picker. Focus changes are played by hand as blur, then
 * focus, then a short wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ResponseGetPilvoDetailMdl } from '@core/models/response/ResponseGetPilvoDetailMdl';
import { ResponseGetPilvoPostsMdl } from '@core/models/response/ResponseGetPilvoPostsMdl';
import type { PilvoRepository } from '@core/repository/PilvoRepository';
import { FakeFilePicker } from '@platform/picker/FakeFilePicker';
import { filePickerPort } from '@platform/picker/filePickerPort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PilvoMdl } from '@resources/models/PilvoMdl';

import { routeNames } from '../../../base/routeNames';
import { renderRoute } from '../../../testing/renderRoute';
import { HomePilvoCubit } from '../cubit/HomePilvoCubit';
import { DetailPilvoCubit } from './DetailPilvoCubit';
import { DetailPilvoPageArgument } from './DetailPilvoPageArgument';
import { keptReplyDrafts } from './keptReplyDrafts';

const envelope = <T,>(data: T) => new BaseResponseMdl(200, 'success', 'ok', data);
const shown = new PilvoMdl({ id: 'P', text: 'Target bulan ini?', createdAt: new Date('2024-05-01T00:00:00Z'), isAnonymous: false });
/**
 * Only the three reads the page needs are given; the cast hides the rest, so a test that posts,
 * likes or deletes must add its method here first.
 */
const repository = {
  getPilvoDetail: async () => envelope(new ResponseGetPilvoDetailMdl(shown)),
  getPilvoThread: async () => envelope(new ResponseGetPilvoPostsMdl([], null)),
  getPilvoPosts: async () => envelope(new ResponseGetPilvoPostsMdl([], null)),
} as unknown as PilvoRepository;

let picker: FakeFilePicker;
let cubit: DetailPilvoCubit;
let view: Awaited<ReturnType<typeof renderRoute>>;

beforeEach(async () => {
  // The fresh store goes in before the profile is written, so the profile lands in this test's own
  // store.
  keyValueStorePort.use(new MemoryKeyValueStore());
  await PreferenceHelper.setProfile(new ProfileMdl({ banned: false }));
  // A draft left for the same post by an earlier test would otherwise be restored by onBuild, for
  // instance with the anonymous switch already on.
  keptReplyDrafts().forget('P');
  picker = new FakeFilePicker();
  filePickerPort.use(picker);
  cubit = new DetailPilvoCubit(repository);
  // Awaited before rendering, so the page opens on a loaded post. The same cubit is handed over as
  // a holder, which lets the tests read its state directly.
  await cubit.onBuild('P');
  view = await renderRoute(routeNames.detailPilvo, { argument: new DetailPilvoPageArgument('P'), holders: [cubit, new HomePilvoCubit(repository)], others: [routeNames.createPollPilvo] });
});
afterEach(() => filePickerPort.reset());

const tools = ['pilvoReplyCamera', 'pilvoReplyGallery', 'pilvoReplyPoll', 'pilvoReplyAnonymous'];
const field = () => screen.getByTestId('pilvoReplyField');
/**
 * Filters the fixed list, so comparing it with tools proves that all four are present, not the
 * order they have on the screen.
 */
const shownTools = () => tools.filter((id) => screen.queryByTestId(id) !== null);
// The browser's order: the focused control loses the focus, the page draws what that changed, then the next one takes it.
const moveFocus = async (from: string, to?: string) => {
  // Hidden elements are included because the control losing the focus may lie on a page covered by
  // another one.
  act(() => void fireEvent(screen.getByTestId(from, { includeHiddenElements: true }), 'blur'));
  if (to !== undefined) act(() => void fireEvent(screen.getByTestId(to), 'focus'));
  // Real time passes inside act, so short timers started by the blur can run and their updates are
  // drawn before the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

describe('the reply composer\'s tools, with the field focused and empty', () => {
  it('Tab goes from the field through the four tools, and the tools go once the focus leaves them all', async () => {
    expect(shownTools()).toEqual([]);
    act(() => void fireEvent(field(), 'focus'));
    expect(shownTools()).toEqual(tools);
    // After slice(1) the index is one behind, so tools[i] is the tool before id. The pairs run
    // field to camera, camera to gallery, gallery to poll, poll to anonymous.
    for (const [from, to] of [['pilvoReplyField', tools[0]], ...tools.slice(1).map((id, i) => [tools[i], id])]) {
      await moveFocus(from, to);
      expect(shownTools()).toEqual(tools);
    }
    // No target is given, so the focus leaves the composer altogether.
    await moveFocus('pilvoReplyAnonymous');
    expect(shownTools()).toEqual([]);
  });

  it.each([
    ['the camera', 'pilvoReplyCamera', () => expect(picker.calls).toEqual([expect.objectContaining({ kind: 'images', camera: true })])],
    ['the gallery', 'pilvoReplyGallery', () => expect(picker.calls).toEqual([expect.not.objectContaining({ camera: true })])],
    ['the Anonymous switch', 'pilvoReplyAnonymous', () => expect(cubit.state.isAnonymous).toBe(true)],
  ])('a mouse click on %s does what a tap does, and the tools stay', async (_, tool, done) => {
    act(() => void fireEvent(field(), 'focus'));
    // The press takes the focus from the field before its click lands.
    await moveFocus('pilvoReplyField', tool);
    // The async act lets work started by the press settle before done() looks at its result.
    await act(async () => fireEvent.press(screen.getByTestId(tool)));
    done();
    expect(shownTools()).toEqual(tools);
  });

  it('a mouse click on the poll icon opens the poll page, and the tools are there on the way back', async () => {
    act(() => void fireEvent(field(), 'focus'));
    await moveFocus('pilvoReplyField', 'pilvoReplyPoll');
    await act(async () => fireEvent.press(screen.getByTestId('pilvoReplyPoll')));
    expect(view.stack()).toEqual([routeNames.detailPilvo, routeNames.createPollPilvo]);
    // The poll page takes the focus; closed, it gives it back to the poll icon, which is still there.
    await moveFocus('pilvoReplyPoll');
    await act(async () => view.ref.goBack());
    // Checked without focusing anything again, so the tools must be there on the return itself,
    // although the same kind of blur hides them in the Tab test.
    expect(shownTools()).toEqual(tools);
  });
});
