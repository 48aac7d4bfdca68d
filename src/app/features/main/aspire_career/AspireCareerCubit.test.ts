/*
 * Runs the career save against a mocked repository and an in-memory preference store, and checks
 * both the states it emits and the profile it leaves behind. Each test gets a new store, mock and
 * cubit, and `states` collects what the cubit emits from then on. The cases cover text refused
 * before any call, a successful save, and failures that end the loading state.
 */
import { AxiosError } from 'axios';

import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ResponseUpdateProfileMdl } from '@core/models/response/ResponseUpdateProfileMdl';
import type { ProfileRepository } from '@core/repository/ProfileRepository';

import { AspireCareerCubit } from './AspireCareerCubit';
import { AspireCareerFailed, AspireCareerLoading, AspireCareerSuccess, type AspireCareerState } from './AspireCareerState';

const texts = { invalidData: 'Invalid data' };

/**
 * The two e-mails differ so that the test shows which one is stored: the outer one. The campuses
 * differ too, so `UGM` and `UI` can be seen changing places.
 */
const reply = ResponseUpdateProfileMdl.fromMap({
  _id: 'u1',
  email: 'demo@ostrel.id',
  iat: 1,
  _doc: { _id: 'p1', userId: 'u1', email: 'other@ostrel.example', name: 'Dewi', campus: 'UGM', dreamCampus: 'UI', careerAspiration: 'Lawyer', alias: '', banned: false },
});

let update: jest.Mock;
let states: AspireCareerState[];
let cubit: AspireCareerCubit;

beforeEach(() => {
  // A new store per test keeps the profile saved by the success case out of the failure cases,
  // which expect an empty `careerAspiration`.
  keyValueStorePort.use(new MemoryKeyValueStore());
  update = jest.fn(async (_text: string) => new BaseResponseMdl(200, 'success', '', reply));
  cubit = new AspireCareerCubit({ updateCareerAspiration: update } as unknown as ProfileRepository);
  states = [];
  cubit.subscribe((s) => states.push(s));
});

describe('saving the career aspiration', () => {
  // The cubit refuses from 30 characters on, so 30 is the shortest text that is too long; 29 would
  // go through.
  it.each([
    ['nothing typed', ''],
    ['30 characters', 'x'.repeat(30)],
  ])('refuses %s without a call', async (_label, text) => {
    await cubit.updateCareerAspiration(text, texts);
    expect(update).not.toHaveBeenCalled();
    expect(states).toEqual([new AspireCareerFailed('Invalid data')]);
  });

  it('sends the text, succeeds and stores the profile with campus and dream campus crossed over', async () => {
    await cubit.updateCareerAspiration('Lawyer', texts);
    expect(update).toHaveBeenCalledWith('Lawyer');
    // Both classes have no fields and `toEqual` ignores an object's class, so the constructors are
    // compared instead.
    expect(states.map((s) => s.constructor)).toEqual([AspireCareerLoading, AspireCareerSuccess]);
    // The cubit does not await its profile write, so one timer turn lets it finish before the
    // store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = await PreferenceHelper.getProfile();
    expect(stored).toMatchObject({ careerAspiration: 'Lawyer', email: 'demo@ostrel.id', campus: 'UI', dreamCampus: 'UGM', fullName: 'Dewi' });
  });

  it.each([
    ['an HTTP failure', new AxiosError('Data invalid (WRONG_FIELD_VALUE)', 'ERR_BAD_REQUEST'), 'Data invalid (WRONG_FIELD_VALUE)'],
    ['a reply that does not read', null, 'the update reply does not read'],
    ['a failure of the repository', new Error('failed to updateCareerAspiration'), 'failed to updateCareerAspiration'],
  ])('ends the spinner on %s and keeps the stored profile', async (_label, failure, message) => {
    // A reply with null data makes the cubit throw its own error, whose message then reaches the
    // failed state.
    if (failure === null) update.mockResolvedValue(new BaseResponseMdl(200, 'success', '', null));
    else update.mockRejectedValue(failure);
    await cubit.updateCareerAspiration('Lawyer', texts);
    expect(states).toEqual([new AspireCareerLoading(), new AspireCareerFailed(message)]);
    expect((await PreferenceHelper.getProfile()).careerAspiration).toBe('');
  });
});
