/** The states of the organiser-details page's profile holder. */
export abstract class ProfileState {}

export class InitialState extends ProfileState {
  equals(other: unknown): boolean {
    return other instanceof InitialState;
  }
}
