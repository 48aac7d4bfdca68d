import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ResponseUploadImageMdl } from '@core/models/response/ResponseUploadImageMdl';
import { ApiServices } from '@core/network/ApiServices';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { UploadTimeoutError } from '@core/network/UploadTimeoutError';
import { diskSpacePort } from '@platform/disk/diskSpacePort';
import { FakeDiskSpace } from '@platform/disk/FakeDiskSpace';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { ImageSubmittingState, SubmitStuckState, UploadFailedState, UploadSuccessState } from '@resources/utils/ImageUploadState';

import { features } from '../../../../../fixture-server/src/features';
import type { EditProfileRepository } from '../../../data/repository/EditProfileRepository';
import { EditProfileRepositoryImpl } from '../../../data/repository/EditProfileRepositoryImpl';
import { EditProfileCubit } from './EditProfileCubit';
import { EditProfilePageArguments } from '../EditProfilePageArguments';
import { editProfileFieldRules } from './editProfileFieldRules';
import { EditProfileState, femaleGender, maleGender, noGender } from './EditProfileState';
import { keptProfileEdits } from './keptProfileEdits';

const bed = networkTestBed(features);
const ana = { email: 'ana@ostrel.id', password: 'OstrelAna123' };
/**
 * Given to the cubit as its second argument; it resolves at once, so no test sits through a real
 * pause.
 */
const noPause = () => Promise.resolve();
const puts = () => bed.requests().filter((r) => r.method === 'PUT' && r.path === 'profiles');
/**
 * The profile part of each recorded save, oldest first: index 0 is the first save since the
 * records were last emptied, at(-1) the newest.
 */
const profileChanges = () => puts().map((r) => (r.body as { profile: Record<string, unknown> }).profile);

/**
 * Overrides are spread last, so stored({ gender: 'Male' }) changes that one field. The form uses
 * other names for some of these: address fills cityName, angkatan fills batch.
 */
const stored = (fields: ConstructorParameters<typeof ProfileMdl>[0] = {}) =>
  new ProfileMdl({
    fullName: 'Ana Permata',
    email: ana.email,
    address: 'Surabaya',
    currentEducation: 'Undergraduate',
    schoolOrigin: 'SMA Negeri 2 Surabaya',
    campus: 'Institut Teknologi Sepuluh Nopember',
    majors: 'Sistem Informasi',
    angkatan: '2021',
    birthDate: '2003-11-08',
    gender: 'Female',
    careerAspiration: 'Analyst',
    description: 'Suka data',
    ...fields,
  });

const analytics: ProfileMdl[] = [];
function repository(): EditProfileRepository {
  return new EditProfileRepositoryImpl(new ApiServices(), () => ({ editProfile: (p: ProfileMdl) => void analytics.push(p) }) as never);
}

/**
 * Both preferences are written before init, which fills the form from them. Calling this again
 * plays a reload: a new cubit over the same stored profile, with whatever edits are still kept.
 */
async function opened(profile = stored(), { locked = false } = {}) {
  await PreferenceHelper.setProfile(profile);
  await PreferenceHelper.setVerifiedAccount(locked);
  const cubit = new EditProfileCubit(repository(), noPause);
  await cubit.init();
  return cubit;
}

// Kept edits outlive a cubit, so they would leak into the next test's form. The login supplies the
// token that later requests need, and the records are emptied last so that the login is not among
// them.
beforeEach(async () => {
  keptProfileEdits.clear();
  analytics.length = 0;
  const reply = await new ApiServices().login(ana.email, ana.password);
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
  bed.standIn.world.requests.length = 0;
});

afterEach(() => diskSpacePort.reset());

describe('the edits kept for a reload', () => {
  it('come back over the stored profile, a pick made on a reloaded picker too, until a save', async () => {
    const first = await opened();
    first.onFullNameChanged('Ana Putri');
    first.onCityChange('Malang');
    // The campus picker reloaded over the editor: its pick goes to the kept edits.
    keptProfileEdits.takePick('campus', 'Universitas Indonesia');
    // Opening writes the original profile back, so the three changed values can only come from the
    // kept edits, while the untouched major still comes from the profile.
    const reloaded = await opened();
    expect(reloaded.state).toMatchObject({ fullName: 'Ana Putri', cityName: 'Malang', campusName: 'Universitas Indonesia', majorsName: 'Sistem Informasi' });
    expect(reloaded.restoredEdits).toMatchObject({ fullName: 'Ana Putri' });
    await reloaded.postUpdateProfile();
    expect(reloaded.state.formStatus).toBeInstanceOf(SubmissionSuccess);
    expect(profileChanges().at(-1)).toMatchObject({ name: 'Ana Putri', addrLocation: 'Malang', campus: 'Universitas Indonesia' });
    // A successful save drops the kept edits; otherwise the next opening would lay old input over
    // the newly saved profile.
    expect(keptProfileEdits.read()).toBeUndefined();
  });

  it('outlast a failed save, and go once the member leaves', async () => {
    const cubit = await opened();
    cubit.onCareerAspirationChange('Designer');
    // Makes the server refuse the save, so the edit must still be kept afterwards. It goes only
    // with forgetEdits, and the next opening shows the stored "Analyst" again.
    bed.standIn.world.scenarios.add('maintenance');
    await cubit.postUpdateProfile();
    expect(keptProfileEdits.read()).toMatchObject({ careerAspiration: 'Designer' });
    cubit.forgetEdits();
    expect((await opened()).state.careerAspiration).toBe('Analyst');
  });
});

describe('the edit-profile form', () => {
  it('opens with the stored profile, its birth date shown day first', async () => {
    const cubit = await opened();
    // The stored 2003-11-08 becomes 08-11-2003 and "Undergraduate" becomes option 4. Name, phone
    // and alias start empty although the profile has a name: in these fields empty means
    // unchanged.
    expect(cubit.state).toMatchObject({
      isLoaded: true,
      cityName: 'Surabaya',
      campusName: 'Institut Teknologi Sepuluh Nopember',
      majorsName: 'Sistem Informasi',
      batch: '2021',
      birthDate: '08-11-2003',
      selectedIdGender: femaleGender,
      selectedIdCurrentEducation: 4,
      fullName: '',
      phone: '',
      aliasName: '',
    });
  });

  // Case and surrounding blanks are ignored, so " MALE " counts as male; an unknown word or a
  // missing value selects nothing.
  it.each([
    ['Male', maleGender],
    ['female', femaleGender],
    [' MALE ', maleGender],
    ['Perempuan', noGender],
    [undefined, noGender],
  ])('preselects a stored gender of %p only when it is known', async (gender, id) => {
    expect((await opened(stored({ gender }))).state.selectedIdGender).toBe(id);
  });

  // Which blanks matter depends on the option: 1 needs the school, 4 the year, 5 the campus and 6
  // the major, while 7 and 8 accept all four blank.
  it.each([
    [1, { schoolOrigin: '' }, true],
    [2, {}, false],
    [4, { batch: '' }, true],
    [5, { campusName: '' }, true],
    [6, { majorsName: '' }, true],
    [6, {}, false],
    [7, { campusName: '', majorsName: '', batch: '', schoolOrigin: '' }, false],
    [8, { campusName: '', majorsName: '', batch: '', schoolOrigin: '' }, false],
  ])('option %i with %p has invalid education data: %p', (option, blanks, invalid) => {
    const full = { schoolOrigin: 'SMA 1', campusName: 'UI', majorsName: 'Hukum', batch: '2020' };
    // The blanks are spread after the full set, so each case empties just the fields it names.
    expect(new EditProfileState({ selectedIdCurrentEducation: option, ...full, ...blanks }).isEducationDataInvalid).toBe(invalid);
  });

  it('choosing another education brings back the stored school, campus, major and year', async () => {
    const cubit = await opened();
    cubit.onCampusChange('Universitas Airlangga');
    cubit.onBatchChange('');
    // Going through option 2 to 5 discards the edited campus and the emptied year: both return to
    // their stored values, as does the major.
    cubit.onCurrentEducationChange(2);
    cubit.onCurrentEducationChange(5);
    expect(cubit.state).toMatchObject({ selectedIdCurrentEducation: 5, campusName: 'Institut Teknologi Sepuluh Nopember', batch: '2021', majorsName: 'Sistem Informasi' });
  });

  it('an unknown stored education opens on the first option', async () => {
    expect((await opened(stored({ currentEducation: 'S1' }))).state.selectedIdCurrentEducation).toBe(1);
  });

  // Undefined means the text is accepted. Alias and phone may stay empty, and a lone "-" passes as
  // a phone number; "62812" has the right start but is too short. Years run from 1901 up to the
  // current one, taken from the clock so that the upper limit moves along.
  it.each([
    ['fullName', 'Ana Permata', undefined],
    ['fullName', '', 'Name is required'],
    ['alias', '', undefined],
    ['alias', 'ana', 'Min. character for Alias is 4 characters'],
    ['alias', 'ana_p', 'Alias can only be alphanumerical (A-Z & 0-9)'],
    ['alias', 'ana p', 'Alias can only be alphanumerical (A-Z & 0-9)'],
    ['phone', '', undefined],
    ['phone', '-', undefined],
    ['phone', '081234567890', 'Phone number must start with 62'],
    ['phone', '62812', 'Phone number is invalid'],
    ['phone', '6281234567890', undefined],
    ['batch', '1900', 'Invalid year'],
    ['batch', '1901', undefined],
    ['batch', String(new Date().getFullYear()), undefined],
    ['batch', String(new Date().getFullYear() + 1), 'Invalid year'],
    ['batch', '20a0', 'Invalid year'],
  ] as const)('the %s field takes %p: %p', (field, text, message) => {
    expect(editProfileFieldRules[field](text)).toBe(message);
  });
});

describe('saving the profile', () => {
  it('an unchanged form sends no name, alias nor number, the stored values of the rest, and keeps the reply', async () => {
    const cubit = await opened();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s.formStatus));
    await cubit.postUpdateProfile();

    // The whole body is compared, so a field sent by mistake fails too. Campus and major each go
    // out under two names, and the birth date is turned back to year first.
    expect(profileChanges()).toEqual([
      {
        gender: 'Female',
        birthdate: '2003-11-08',
        addrLocation: 'Surabaya',
        lastEducation: 'Undergraduate',
        schoolOrigin: 'SMA Negeri 2 Surabaya',
        campus: 'Institut Teknologi Sepuluh Nopember',
        dreamCampus: 'Institut Teknologi Sepuluh Nopember',
        majoringPlan: 'Sistem Informasi',
        majoring: 'Sistem Informasi',
        careerAspiration: 'Analyst',
        batch: '2021',
        description: 'Suka data',
      },
    ]);
    // Subscribed after opening, so the list holds just the save's own steps: submitting once, then
    // success.
    expect(seen).toEqual([new FormSubmitting(), new SubmissionSuccess()]);
    // The name was not sent, yet the kept profile still has it: fields left out of the request
    // must not be wiped from the stored copy.
    const kept = await PreferenceHelper.getProfile();
    expect([kept.campus, kept.fullName, kept.email, kept.address]).toEqual(['Institut Teknologi Sepuluh Nopember', 'Ana Permata', ana.email, 'Surabaya']);
    expect(analytics).toHaveLength(1);
  });

  it('sends what was edited, and a gender only once one is chosen', async () => {
    // "Perempuan" is not a known gender, so none is selected and the request leaves the field out.
    const cubit = await opened(stored({ gender: 'Perempuan' }));
    cubit.onFullNameChanged('Ana Permata Sari');
    cubit.onCityChange('Kota Malang');
    cubit.onCampusChange('Universitas Brawijaya');
    cubit.onPhoneChange('6281355566677');
    await cubit.postUpdateProfile();
    expect(profileChanges()[0]).not.toHaveProperty('gender');
    expect(profileChanges()[0]).toMatchObject({ name: 'Ana Permata Sari', addrLocation: 'Kota Malang', campus: 'Universitas Brawijaya', dreamCampus: 'Universitas Brawijaya', handphone: '6281355566677' });
    const kept = await PreferenceHelper.getProfile();
    expect([kept.fullName, kept.address, kept.campus, kept.phone]).toEqual(['Ana Permata Sari', 'Kota Malang', 'Universitas Brawijaya', '6281355566677']);

    // Reopens on what the first save stored. A new cubit is needed, because one whose save has
    // succeeded sends nothing more.
    const again = await opened(await PreferenceHelper.getProfile());
    again.onGenderchange(maleGender);
    // Emptied so that index 0 below is the second save and not the first.
    bed.standIn.world.requests.length = 0;
    await again.postUpdateProfile();
    expect(profileChanges()[0]).toMatchObject({ gender: 'Male' });
  });

  it('a verified member, or one whose verification is pending, never sends the birth date', async () => {
    const cubit = await opened(stored(), { locked: true });
    expect(cubit.state.isApprovedByAdminOrAlreadySentVerif).toBe(true);
    // The date is changed on purpose: even an edited one must stay out of the request while the
    // account is locked.
    cubit.onBirthDateChange('01-01-2001');
    await cubit.postUpdateProfile();
    expect(profileChanges()[0]).not.toHaveProperty('birthdate');
  });

  it('taps while a save runs, or after it succeeded, send nothing more', async () => {
    const cubit = await opened();
    // Three calls start before any has finished and a fourth follows the success; one PUT in total
    // shows that both states block a new save.
    await Promise.all([cubit.postUpdateProfile(), cubit.postUpdateProfile(), cubit.postUpdateProfile()]);
    await cubit.postUpdateProfile();
    expect(puts()).toHaveLength(1);
  });

  it('a refused save shows the server\'s text, returns to the initial status and keeps the form for another try', async () => {
    const cubit = await opened();
    cubit.onAliasNameChanged('dewiui');
    // Another member holds that alias.
    bed.standIn.world.table<{ users: { email: string; profile: { alias: string } }[] }>('accounts').users.find((u) => u.email === 'demo@ostrel.id')!.profile.alias = 'dewiui';
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s.formStatus));
    await cubit.postUpdateProfile();
    // Index 0 is the submitting status and index 1 the failure. The initial status comes after it,
    // which lets the second save below go through.
    expect(seen[1]).toBeInstanceOf(SubmissionFailed);
    expect((seen[1] as SubmissionFailed).message).toContain('ALIAS_ALREADY_TAKEN');
    expect(seen.at(-1)).toEqual(new InitialFormStatus());
    expect(cubit.state.aliasName).toBe('dewiui');
    cubit.onAliasNameChanged('anapermata');
    await cubit.postUpdateProfile();
    expect(cubit.state.formStatus).toEqual(new SubmissionSuccess());
  });
});

describe('the photo', () => {
  // Scripts one outcome per upload call, in order: an error is thrown, a text becomes the new
  // address, and once the list is used up the reply carries no data. It also notes the paths and
  // the highest number of uploads running together.
  function uploading(...outcomes: (string | Error)[]) {
    let running = 0;
    let most = 0;
    const calls: string[] = [];
    // The real repository but for the upload.
    const repo: EditProfileRepository = Object.assign(Object.create(repository()) as EditProfileRepository, {
      // Set on the object itself, these two hide the real methods; every other call falls through
      // to the real repository behind it.
      isApprovedByAdminOrAlreadyGotVerif: async () => false,
      uploadImage: async (path: string) => {
        calls.push(path);
        running += 1;
        most = Math.max(most, running);
        // Keeps each upload open for a moment, so that two started together would overlap and be
        // counted.
        await new Promise((r) => setTimeout(r, 5));
        running -= 1;
        const next = outcomes.shift();
        if (next instanceof Error) throw next;
        return { code: 200, status: 'OK', message: '', data: next === undefined ? null : new ResponseUploadImageMdl('u', ana.email, 1, next) };
      },
    });
    return { repo, calls, most: () => most };
  }

  async function run(repo: EditProfileRepository, path = 'blob:x/me.png') {
    const cubit = new EditProfileCubit(repo, noPause);
    const seen: unknown[] = [];
    // Notes a status only when it differs from the previous one, so other state changes add
    // nothing to the list.
    cubit.subscribe((s, previous) => s.imageUploadStatus !== previous.imageUploadStatus && seen.push(s.imageUploadStatus));
    await cubit.uploadProfileImage(path);
    return { cubit, seen };
  }

  it('after a time-out on a device with room, uploads once more, never two at once, and takes the new address', async () => {
    diskSpacePort.use(new FakeDiskSpace(100, 50));
    const { repo, calls, most } = uploading(new UploadTimeoutError('slow'), 'https://files/me.png');
    const { cubit, seen } = await run(repo);
    expect([calls.length, most()]).toEqual([2, 1]);
    // Two uploads but a single submitting status: the retry goes on under the same spinner.
    expect(seen).toEqual([new ImageSubmittingState(), new UploadSuccessState()]);
    expect(cubit.state.profilePictUrl).toBe('https://files/me.png');
  });

  // The columns are label, free space, scripted outcomes, last status and number of uploads. With
  // 10 free a time-out is not retried, with 50 it is retried once; a refusal or a reply without an
  // address ends after the first try.
  it.each([
    ['a full device after a time-out', 10, [new UploadTimeoutError('slow')], new SubmitStuckState(), 1],
    ['a second time-out', 50, [new UploadTimeoutError('slow'), new UploadTimeoutError('slow')], new SubmitStuckState(), 2],
    ['a refused upload', 50, [new Error('Http status error [400] (FILE_EXTENSION_NOT_ALLOWED)')], new UploadFailedState('Http status error [400] (FILE_EXTENSION_NOT_ALLOWED)'), 1],
    ['a reply without an address', 50, [], new UploadFailedState('failed to uploadImage'), 1],
  ])('%s ends without a spinner and keeps the old photo', async (_label, free, outcomes, last, tries) => {
    diskSpacePort.use(new FakeDiskSpace(100, free));
    const { repo, calls } = uploading(...(outcomes as Error[]));
    const { cubit, seen } = await run(repo);
    expect([seen.at(-1), calls.length, cubit.state.profilePictUrl]).toEqual([last, tries, '']);
  });

  it('a pick while an upload runs is ignored, and a save waits for the running upload to send its address', async () => {
    const { repo, calls } = uploading('https://files/first.png', 'https://files/second.png');
    const cubit = new EditProfileCubit(repo, noPause);
    await PreferenceHelper.setProfile(stored());
    await cubit.init();
    // Not awaited, so this upload is still running when the second pick and the save arrive.
    const first = cubit.uploadProfileImage('blob:x/first.png');
    void cubit.uploadProfileImage('blob:x/second.png');
    await cubit.postUpdateProfile();
    await first;
    // The second path never reached the repository, and the request below carries the first
    // address, so the save cannot have gone out before that upload ended.
    expect(calls).toEqual(['blob:x/first.png']);
    expect(profileChanges()[0]).toMatchObject({ profilePictURL: 'https://files/first.png' });
    expect([cubit.state.formStatus, (await PreferenceHelper.getProfile()).profilePictURL]).toEqual([new SubmissionSuccess(), 'https://files/first.png']);
  });
});

describe('the page argument', () => {
  // Each raw form is built by a function, so it is made inside its own test. The JSON round trip
  // strips the profile of its class, which takes the path that rebuilds it from plain fields;
  // "[object Object]" is a text, so it counts as no profile.
  it.each([
    ['a pushed plain form keeps its profile and its way back', () => ({ profile: stored(), isBackToMainPage: true }), 'Ana Permata', true],
    ['the web address gives no profile and goes back one page', () => ({ isBackToMainPage: 'false' }), undefined, false],
    ['the web address may ask for the main page', () => ({ isBackToMainPage: 'true', profile: '[object Object]' }), undefined, true],
    ['the form kept with its history entry keeps its profile', () => JSON.parse(JSON.stringify({ profile: stored(), isBackToMainPage: false })) as Record<string, unknown>, 'Ana Permata', false],
  ])('%s', (_label, raw, name, toMain) => {
    const argument = EditProfilePageArguments.fromPlain(raw()) as EditProfilePageArguments;
    expect([argument.profile?.fullName, argument.isBackToMainPage]).toEqual([name, toMain]);
  });
});
