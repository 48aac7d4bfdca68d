/*
 * Renders the identity card step with a real VerifAccountCubit over a fake picker, fake
 * permissions and a repository that records each upload, then drives it through the buttons. The
 * photos queued on the picker come out one per pick, so a single test can follow a refusal with an
 * accepted photo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResponseUploadImageMdl } from '@core/models/response/ResponseUploadImageMdl';
import type { ProfileRepository } from '@core/repository/ProfileRepository';
import { BlocProvider } from '@platform/bloc';
import { FakePermissions } from '@platform/permissions/FakePermissions';
import { permissionsPort } from '@platform/permissions/permissionsPort';
import { FakeFilePicker } from '@platform/picker/FakeFilePicker';
import { filePickerPort } from '@platform/picker/filePickerPort';
import { overlayStore } from '@resources/widget/overlay/overlayStore';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { renderInStack } from '../../testing/renderInStack';
import { UploadPhotoStep } from './UploadPhotoStep';
import { VerifAccountCubit } from './VerifAccountCubit';

/**
 * With 1024-based megabytes, 6 MB is 6,291,456 bytes and 4 MB is 4,194,304, well to either side of
 * the 5 MB limit.
 */
const MEGABYTE = 1024 * 1024;
const photo = (size: number) => ({ uri: 'blob:x/ktp.jpg', name: 'ktp.jpg', size, mimeType: 'image/jpeg' });

function open(picker: FakeFilePicker) {
  filePickerPort.use(picker);
  permissionsPort.use(new FakePermissions());
  const sent: string[] = [];
  const repository = {
    uploadImage: async (path: string) => {
      sent.push(path);
      return { code: 200, data: ResponseUploadImageMdl.fromMap({ _id: 'u', email: 'ana@ostrel.id', iat: 1, url: 'https://files/ktp.png' }) };
    },
  } as unknown as ProfileRepository;
  const cubit = new VerifAccountCubit(repository);
  renderInStack(() => (
    <BlocProvider value={cubit}>
      <UploadPhotoStep kind="idCard" onTapNext={() => undefined} />
    </BlocProvider>
  ));
  return { sent, cubit };
}

afterEach(() => {
  filePickerPort.reset();
  permissionsPort.reset();
  // Emptying these stores can update components that are still mounted, so it runs inside act.
  act(() => {
    overlayStore.clear();
    toastStore.clear();
  });
});

const pickFromGallery = async () => {
  fireEvent.press(screen.getByText('UPLOAD'));
  await act(async () => fireEvent.press(screen.getByLabelText('Gallery')));
};

describe('the identity photo step', () => {
  it('refuses a photo over 5 MB with the size text, sends nothing and stays ready for another; takes one of 4 MB', async () => {
    const { sent, cubit } = open(new FakeFilePicker().willPick(photo(6 * MEGABYTE)).willPick(photo(4 * MEGABYTE)));
    await pickFromGallery();
    expect(await screen.findByText('Maximum image size is 5 mb')).toBeTruthy();
    // The size check comes before both the state update and the upload, so a refused photo leaves
    // no trace in either.
    expect(sent).toEqual([]);
    expect(cubit.state.isKTPUploaded).toBe(false);

    // This second pick finds the "UPLOAD" button only because the step still counts as having no
    // photo; otherwise it would read "REUPLOAD".
    await pickFromGallery();
    // The upload is not awaited by the step, so this empty act lets its pending promises settle.
    await act(async () => {});
    expect(sent).toEqual(['blob:x/ktp.jpg']);
  });
});
