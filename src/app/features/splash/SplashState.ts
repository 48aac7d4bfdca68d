/** States of the splash check; no fields, one class per state. */
export abstract class SplashState {}

export class SplashInitial extends SplashState {}

/** Emitted 500 ms after the check starts, before its calls: the page routes on it. */
export class SuccessCheckTokenExpired extends SplashState {}

/** A call of the check failed at the HTTP level. */
export class FailCheckTokenExpired extends SplashState {}
