import { PropsEquatable } from '@resources/utils/PropsEquatable';

export abstract class HomeState extends PropsEquatable {}

export class InitialState extends HomeState {
  get props() {
    return [];
  }
}

/** The profile was fetched and stored; each load is its own state, so a refresh waiting on it always ends. */
export class ProfileLoadedState extends HomeState {
  constructor(readonly serial: number) {
    super();
  }

  get props() {
    return [this.serial];
  }
}

export class SuccessCheckConfirmStatusUserState extends HomeState {
  get props() {
    return [];
  }
}

/** The profile or the verification status failed to load; each failure is its own state. */
export class FailedCheckConfirmStatusUserState extends HomeState {
  constructor(readonly serial: number) {
    super();
  }

  get props() {
    return [this.serial];
  }
}
