/** States of the career-aspiration save, compared by class (the failure by its message too). */
export abstract class AspireCareerState {}

export class AspireCareerInitial extends AspireCareerState {}

export class AspireCareerLoading extends AspireCareerState {}

export class AspireCareerSuccess extends AspireCareerState {}

export class AspireCareerFailed extends AspireCareerState {
  constructor(readonly message: string) {
    super();
  }
}
