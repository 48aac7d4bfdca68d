import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { FakeFilePicker } from '@platform/picker/FakeFilePicker';
import { filePickerPort } from '@platform/picker/filePickerPort';
import { ApiServices } from '@core/network/ApiServices';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { overlayStore } from '@resources/widget/overlay/overlayStore';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { features } from '../../../../../fixture-server/src/features';
import { locator } from '../../../base/locator';
import { routeNames } from '../../../base/routeNames';
import { setupLocator } from '../../../base/setupLocator';
import { EditProfileRepositoryImpl } from '../../../data/repository/EditProfileRepositoryImpl';
import { renderRoute } from '../../../testing/renderRoute';
import { createMainBloc } from '../../main/createMainBloc';
import { EditProfileCubit } from '../cubit/EditProfileCubit';
import { EditProfilePageArguments } from '../EditProfilePageArguments';

const bed = networkTestBed(features);
const ana = { email: 'ana@ostrel.id', password: 'OstrelAna123' };
/**
 * "Working" needs no school, campus, major or year, so a save passes the education check with
 * these few fields.
 */
const profile = new ProfileMdl({
  fullName: 'Ana Permata',
  email: ana.email,
  currentEducation: 'Working',
  birthDate: '2003-11-08',
  gender: 'Female',
  careerAspiration: 'Analyst',
});
/**
 * The profile inside each update sent so far; a save sent twice would show as a second entry.
 */
const sentProfiles = () => bed.requests().filter((r) => r.method === 'PUT' && r.path === 'profiles').map((r) => (r.body as { profile: Record<string, unknown> }).profile);

async function mount({ locked = false, isBackToMainPage = true, repository = new EditProfileRepositoryImpl(new ApiServices(), () => ({ editProfile: () => undefined }) as never) } = {}) {
  // Both are stored before init, which reads the profile and asks for the lock.
  await PreferenceHelper.setProfile(profile);
  await PreferenceHelper.setVerifiedAccount(locked);
  const cubit = new EditProfileCubit(repository);
  await cubit.init();
  // The pages below give goBack somewhere to land; the verify page is there for the test that
  // pushes it.
  const view = await renderRoute(routeNames.editProfile, {
    argument: new EditProfilePageArguments(profile, isBackToMainPage),
    holders: [createMainBloc(), cubit],
    below: [routeNames.main, routeNames.profilePilvo],
    others: [routeNames.verifyAccount],
  });
  // Lets updates still pending after the first render settle before a test looks at the page.
  await act(async () => {});
  return { view, cubit };
}

// Until the save has reached the server.
const save = async () => {
  fireEvent.press(screen.getByTestId('editProfileSave'));
  // The cubit pauses before it sends, so the press returns before any request exists.
  await waitFor(() => expect(sentProfiles()).toHaveLength(1), { timeout: 5000 });
};

beforeEach(async () => {
  locator.reset();
  setupLocator();
  const reply = await new ApiServices().login(ana.email, ana.password);
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
  // Drops the login request made just above.
  bed.standIn.world.requests.length = 0;
});

afterEach(() => {
  // The port outlives a test, so a fake picker left in it would serve the next one.
  filePickerPort.reset();
  return act(() => {
    overlayStore.clear();
    toastStore.clear();
  });
});

describe('the edit-profile page', () => {
  it.each([
    ['from the profile tab, a fresh main page', true, [routeNames.main]],
    ['from the community profile, one page back', false, [routeNames.main, routeNames.profilePilvo]],
  ])('a save ends %s', async (_case, isBackToMainPage, stack) => {
    const { view } = await mount({ isBackToMainPage });
    await save();
    // The page leaves on a timer after the success, so the stack is polled, not read once.
    await waitFor(() => expect(view.stack()).toEqual(stack), { timeout: 5000 });
    expect(screen.getByText('Profile updated')).toBeTruthy();
    expect(sentProfiles()).toHaveLength(1);
  });

  it('the WhatsApp field keeps only digits, also of a pasted number, and sends them', async () => {
    const { view } = await mount();
    // The pasted text has 16 characters, one over the field's limit of 15, but only 13 digits.
    // Cutting it before the formatter ran would lose the last digit.
    fireEvent.changeText(screen.getByTestId('editProfilePhone'), '62 812-3456-7890');
    expect(screen.getByTestId('editProfilePhone').props.value).toBe('6281234567890');
    await save();
    expect(sentProfiles()[0]).toMatchObject({ handphone: '6281234567890' });
    // The saved page leaves for a fresh main page.
    await waitFor(() => expect(view.stack()).toEqual([routeNames.main]), { timeout: 5000 });
  });

  it.each([
    ['the full name', 'editProfileFullNameLocked'],
    ['the birth date', 'editProfileBirthDate'],
  ])('for a verified member %s asks for a new verification, whose Verify opens it', async (_case, testID) => {
    const { view } = await mount({ locked: true });
    // The name is covered by a pressable layer while locked, and the birth date swaps its own tap
    // handler; both lead to the same dialog.
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByText('A reverification is required to change this information.')).toBeTruthy();
    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(view.stack().at(-1)).toBe(routeNames.verifyAccount));
  });

  it('a photo of 30 MB is refused with the size text before anything is sent; one of 2 MB goes up', async () => {
    const photo = (size: number) => ({ uri: 'blob:x/me.jpg', name: 'me.jpg', size, mimeType: 'image/jpeg' });
    // The picks are served in order: 30 MB is over the page's limit of 3, 2 MB is under it.
    filePickerPort.use(new FakeFilePicker().willPick(photo(30 * 1024 * 1024)).willPick(photo(2 * 1024 * 1024)));
    const { cubit } = await mount();
    // Replaced so that an accepted photo is recorded without running an upload.
    const upload = jest.spyOn(cubit, 'uploadProfileImage').mockResolvedValue();
    fireEvent.press(screen.getByTestId('editProfilePhoto'));
    await act(async () => fireEvent.press(screen.getByLabelText('Gallery')));
    expect(await screen.findByText('Maximum image size is 3 mb')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
    expect(bed.requests().filter((r) => r.path.startsWith('upload'))).toEqual([]);

    fireEvent.press(screen.getByTestId('editProfilePhoto'));
    await act(async () => fireEvent.press(screen.getByLabelText('Gallery')));
    expect(upload).toHaveBeenCalledWith('blob:x/me.jpg');
  });

  it('a failed photo upload shows its message once; typing afterwards shows nothing more', async () => {
    const repository = new EditProfileRepositoryImpl();
    jest.spyOn(repository, 'uploadImage').mockRejectedValue(new Error('Http status error [400] (FILE_TOO_LARGE)'));
    const { cubit } = await mount({ repository });
    await act(() => cubit.uploadProfileImage('blob:x/me.png'));
    fireEvent.changeText(screen.getByTestId('editProfileAlias'), 'ana2024');
    fireEvent.changeText(screen.getByTestId('editProfileCareerAspiration'), 'Lawyer');
    // Typing emits new states that carry the same failed status object, and the page's listener
    // reacts only when that object changes.
    expect(screen.getAllByText('Http status error [400] (FILE_TOO_LARGE)')).toHaveLength(1);
  });
});
