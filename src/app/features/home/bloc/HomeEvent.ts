export abstract class HomeEvent {}

/** Reloads the membership and the profile. */
export class LoadProfileEvent extends HomeEvent {}

/** Reloads the verification status. */
export class CheckConfirmStatusEvent extends HomeEvent {}
