/*
 * Checks the summary ProfileCubit builds from stored preferences: the college, verification and
 * premium flags and the display copy of the profile. Each test starts with an empty in-memory
 * store and fake timers. A read therefore has a fixed order: start onBuild, advance the clock,
 * then await the promise, since a timer inside it could not fire while the test was waiting.
 */
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ProfileMdl } from '@core/models/response/ProfileMdl';

import { ProfileCubit } from './ProfileCubit';
import { ProfileLoaded } from './ProfileState';

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStorePort.use(new MemoryKeyValueStore());
});

// Restores the real clock so that fake timers do not outlast a test.
afterEach(() => jest.useRealTimers());

async function summaryOf(currentEducation: string | undefined): Promise<ProfileLoaded> {
  await PreferenceHelper.setProfile(new ProfileMdl({ fullName: 'Dewi Lestari', currentEducation }));
  await PreferenceHelper.setVerifiedAccount(true);
  await PreferenceHelper.setIsUserPremiumMember(true);
  const cubit = new ProfileCubit();
  // Not awaited yet: the clock has to move first, and 40 ms is enough for the whole read.
  const loading = cubit.onBuild();
  await jest.advanceTimersByTimeAsync(40);
  await loading;
  return cubit.state as ProfileLoaded;
}

describe('the profile summary', () => {
  // The match is exact and case-sensitive: "Undergraduate" counts, while "undergraduate" and a
  // missing education do not.
  it.each([
    ['Undergraduate', true],
    ['Fresh Graduate', true],
    ['Pursuing Graduate School', true],
    ['Senior High', false],
    ['Working', false],
    ['undergraduate', false],
    [undefined, false],
  ])('a member whose education is %s counts as college: %s', async (education, college) => {
    const summary = await summaryOf(education);
    expect(summary).toBeInstanceOf(ProfileLoaded);
    expect(summary.isCollege).toBe(college);
    expect([summary.accountVerified, summary.verificationSent, summary.isPremium, summary.profile.fullName]).toEqual([true, false, true, 'Dewi Lestari']);
  });

  it('a reload after the education changed emits the new flag', async () => {
    const cubit = new ProfileCubit();
    const seen: boolean[] = [];
    // States other than ProfileLoaded are skipped, so the list holds one flag for each summary
    // delivered.
    cubit.subscribe((state) => state instanceof ProfileLoaded && seen.push(state.isCollege));
    // Both rounds use the same cubit, so the second shows that a reload replaces the flag of the
    // first.
    for (const education of ['Senior High', 'Undergraduate']) {
      await PreferenceHelper.setProfile(new ProfileMdl({ currentEducation: education }));
      const loading = cubit.onBuild();
      await jest.advanceTimersByTimeAsync(40);
      await loading;
    }
    expect(seen).toEqual([false, true]);
  });

  it('of two overlapping reads only the newer emits, so a flag stored between them is what stays', async () => {
    // Starts from false so that a summary from the older read would be visible as an extra false
    // in `seen`.
    await PreferenceHelper.setVerifiedAccount(false);
    const cubit = new ProfileCubit();
    const seen: boolean[] = [];
    cubit.subscribe((state) => state instanceof ProfileLoaded && seen.push(state.accountVerified));
    const first = cubit.onBuild();
    // After 15 ms the first read is still under way, so the flag below changes between the two
    // starts.
    await jest.advanceTimersByTimeAsync(15);
    await PreferenceHelper.setVerifiedAccount(true);
    const second = cubit.onBuild();
    await jest.advanceTimersByTimeAsync(40);
    await Promise.all([first, second]);
    // A single entry proves that the first read finished without emitting, although its promise
    // still resolved.
    expect(seen).toEqual([true]);
  });
});

describe('the display copy', () => {
  it('shows absent texts as empty or "-", keeps given ones and the level data', async () => {
    // Only the name and campus are set, so the other fields show what the copy puts in place of an
    // absent value.
    const stored = new ProfileMdl({ fullName: 'Dewi Lestari', campus: 'Universitas Indonesia' });
    await PreferenceHelper.setProfile(stored);
    const cubit = new ProfileCubit();
    const loading = cubit.onBuild();
    await jest.advanceTimersByTimeAsync(40);
    await loading;
    const shown = (cubit.state as ProfileLoaded).profile;
    expect([shown.fullName, shown.campus]).toEqual(['Dewi Lestari', 'Universitas Indonesia']);
    // These fields fall back to an empty string, the group after them to "-"; a field moved
    // between the groups changes what the page displays.
    expect([shown.profilePictURL, shown.phone, shown.careerAspiration, shown.angkatan, shown.alias]).toEqual(['', '', '', '', '']);
    expect([shown.id, shown.email, shown.address, shown.dreamCampus, shown.majors, shown.birthDate, shown.gender, shown.description]).toEqual([
      '-', '-', '-', '-', '-', '-', '-', '-',
    ]);
    // An absent ban flag reads as false, while an absent level stays undefined instead of getting
    // a substitute text.
    expect([shown.banned, shown.userLevel]).toEqual([false, undefined]);
    // The stored profile itself is untouched: edits read it, never the copy.
    expect((await PreferenceHelper.getProfile()).address).toBeUndefined();
  });
});
