import { PropsEquatable } from './PropsEquatable';

/** Progress of one read inside a state. */
export abstract class LoadDataStatus extends PropsEquatable {}

export class InitialDataStatus extends LoadDataStatus {
  get props() {
    return ['InitialDataStatus'];
  }
}

export class LoadingData extends LoadDataStatus {
  get props() {
    return ['LoadingData'];
  }
}

/** The data itself lives in other fields of the state. */
export class LoadDataSuccess extends LoadDataStatus {
  get props() {
    return ['LoadDataSuccess'];
  }
}

export class LoadDataFailed extends LoadDataStatus {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
