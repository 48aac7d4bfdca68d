/*
 * Checks the organiser form against fake picker and permission ports, with a real cubit behind it.
 * The logo tests replace the cubit's upload with a spy, so they end at the question of whether a
 * file would be sent. The field tests type into the form and read the result from the cubit's
 * state. Ports and overlay stores are shared between tests, so they are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakePermissions } from '@platform/permissions/FakePermissions';
import { permissionsPort } from '@platform/permissions/permissionsPort';
import { FakeFilePicker } from '@platform/picker/FakeFilePicker';
import { filePickerPort } from '@platform/picker/filePickerPort';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { overlayStore } from '@resources/widget/overlay/overlayStore';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { CreateEventOrganizerDetail } from './CreateEventOrganizerDetail';
import { newCreateEventCubit, renderCreateEventSection, registerQuietAnalytics } from './createEventTestBed';

/**
 * Small enough to pass the size limit; the refusal test copies it with a larger size.
 */
const logo = { uri: 'file:///logo.png', name: 'logo.png', size: 1000, mimeType: 'image/png', content: 'png' as const };

/**
 * The ports are set before rendering, and the event is loaded first so that the form has something
 * to write to. Returns the upload spy, which resolves without doing anything.
 */
function open(picker: FakeFilePicker, permissions: FakePermissions) {
  filePickerPort.use(picker);
  permissionsPort.use(permissions);
  const cubit = newCreateEventCubit();
  cubit.updateData(new CreateEventMdl());
  const upload = jest.spyOn(cubit, 'uploadEOImage').mockResolvedValue();
  renderCreateEventSection(cubit, <CreateEventOrganizerDetail />);
  return upload;
}

beforeEach(() => {
  registerQuietAnalytics();
});
// Clearing the stores can update mounted components, hence the act.
afterEach(() => {
  act(() => {
    overlayStore.clear();
    toastStore.clear();
  });
  filePickerPort.reset();
  permissionsPort.reset();
});

/**
 * The async act lets the promises started by the press settle before the next expectation.
 */
const tapLabel = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

describe('organiser logo', () => {
  it('Camera asks for the camera, opens it even when refused, and keeps the sheet while nothing comes back', async () => {
    // The first pick is cancelled and the second returns the logo, so one open sheet serves both
    // halves of the test.
    const picker = new FakeFilePicker().willCancel().willPick(logo);
    const permissions = new FakePermissions({ camera: 'denied' });
    const upload = open(picker, permissions);
    await act(async () => fireEvent.press(screen.getByTestId('createEventLogoPick')));
    await tapLabel('Camera');
    expect(permissions.asked).toEqual(['camera']);
    expect(picker.calls).toEqual([{ kind: 'images', multiple: false, camera: true, quality: 0.8, maxHeight: 600 }]);
    // The Gallery entry is still there, which shows that a cancelled pick left the sheet open.
    expect(screen.getByLabelText('Gallery')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();

    await tapLabel('Gallery');
    expect(picker.calls[1]).toEqual({ kind: 'images', multiple: false, quality: 0.8, maxHeight: 600 });
    // Still the single earlier request: the gallery path asks for no permission.
    expect(permissions.asked).toEqual(['camera']);
    expect(upload).toHaveBeenCalledWith(logo);
    expect(screen.queryByLabelText('Gallery')).toBeNull();
  });

  it('a logo over 3 MB is refused with the size text and never sent', async () => {
    // 4 * 1024 * 1024 bytes is 4 MB, above the 3 MB limit.
    const upload = open(new FakeFilePicker().willPick({ ...logo, size: 4 * 1024 * 1024 }), new FakePermissions());
    await act(async () => fireEvent.press(screen.getByTestId('createEventLogoPick')));
    await tapLabel('Gallery');
    expect(await screen.findByText('Maximum image size is 3 mb')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('organiser fields', () => {
  it('take e-mails and the Instagram name in lower case, and keep the last accepted value', async () => {
    const cubit = newCreateEventCubit();
    cubit.updateData(new CreateEventMdl());
    renderCreateEventSection(cubit, <CreateEventOrganizerDetail />);
    const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
    await type('createEventOrganizerEmail', 'EO@Kampus.ID');
    await type('createEventOrganizerConfirmEmail', 'EO@Kampus.ID');
    // The Instagram field exists only after its tile is ticked.
    await act(async () => fireEvent.press(screen.getByTestId('createEventInstagramTile')));
    await type('createEventInstagramField', 'Himpunan.Desain');
    // Refused by the validator, so the address accepted earlier must still be in the cubit below.
    await type('createEventOrganizerEmail', 'not an e-mail');
    const organizer = cubit.state.createParam!.organizerDetail!;
    expect([organizer.email, organizer.confirmEmail, organizer.instagramProfile]).toEqual(['eo@kampus.id', 'eo@kampus.id', 'himpunan.desain']);
  });
});
