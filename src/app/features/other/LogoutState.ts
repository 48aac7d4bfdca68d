/** The states of the settings page's logout. */
export type LogoutState = LogoutInitial | SuccessLogout;

export class LogoutInitial {
  readonly kind = 'initial';
}

export class SuccessLogout {
  readonly kind = 'success';
}
