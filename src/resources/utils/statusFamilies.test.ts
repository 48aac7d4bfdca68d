import { statesEqual } from '@platform/bloc/statesEqual';

import { EnumValues } from './EnumValues';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from './FormSubmissionStatus';
import {
  ImageSubmittingState,
  InitialImageState,
  SubmitStuckState,
  UploadFailedState,
  UploadSuccessState,
  UploadSuccessStateWithImageType,
} from './ImageUploadState';
import { InitialDataStatus, LoadDataFailed, LoadDataStatus, LoadDataSuccess, LoadingData } from './LoadDataStatus';

/** A feature's own member, as the certificate list adds one. */
class UserCertificatesEmpty extends LoadDataStatus {
  get props() {
    return [];
  }
}

describe('status families', () => {
  it.each([
    [new LoadingData(), new LoadingData(), true],
    [new InitialDataStatus(), new InitialDataStatus(), true],
    [new LoadDataFailed('a'), new LoadDataFailed('a'), true],
    [new LoadDataFailed('a'), new LoadDataFailed('b'), false],
    [new LoadDataSuccess(), new LoadingData(), false],
    [new UserCertificatesEmpty(), new LoadDataSuccess(), false],
    [new SubmissionFailed('x'), new SubmissionFailed('x'), true],
    [new SubmissionSuccess(), new FormSubmitting(), false],
    [new InitialFormStatus(), new InitialFormStatus(), true],
    [new InitialImageState(), new InitialImageState(), true],
    [new InitialImageState(), new ImageSubmittingState(), false],
    [new UploadSuccessState(), new UploadSuccessStateWithImageType(), false],
    [new SubmitStuckState(), new SubmitStuckState(), true],
    [new UploadFailedState('x'), new UploadFailedState('x'), true],
    [new UploadFailedState('x'), new LoadDataFailed('x'), false],
  ])('%p equals %p: %p', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
    expect(b.equals(a)).toBe(expected);
  });

  it('makes a state holder see an equal failure as no change', () => {
    const state = (status: LoadDataStatus, address: string) => ({ status, address });
    expect(statesEqual(state(new LoadDataFailed('m'), ''), state(new LoadDataFailed('m'), ''))).toBe(true);
    expect(statesEqual(state(new LoadDataFailed('m'), ''), state(new LoadDataFailed('n'), ''))).toBe(false);
    expect(statesEqual(state(new UploadSuccessState(), 'a'), state(new UploadSuccessState(), 'b'))).toBe(false);
  });

  it('looks wire texts up without failing on unknown ones', () => {
    const table = new EnumValues({ checkbox: 1, radio: 2 });
    expect(table.lookup('radio')).toBe(2);
    expect(table.lookup('select')).toBeUndefined();
    expect(table.lookup('constructor')).toBeUndefined();
    expect(table.lookup(null)).toBeUndefined();
  });
});
