export interface ShellHooks {
  /** Push-message set-up of the frame. */
  setupFcm(): Promise<void>;
  /** Dynamic-link handling of the frame. */
  fetchLinkData(): Promise<void>;
  /** The access-token refresh asked for on every resume (the refresh gates itself). */
  refreshTokenOnResume(): Promise<void>;
  /** The handler of push messages received outside the foreground. */
  registerBackgroundPushHandler(): void;
}

const none = async () => {};

let current: ShellHooks = {
  setupFcm: none,
  fetchLinkData: none,
  refreshTokenOnResume: none,
  registerBackgroundPushHandler: () => {},
};

/**
 * What the frame starts that other parts of the shell bring (push
 * messages, links, the token refresh): each hook does nothing until its
 * part installs it.
 */
export const shellHooks = {
  get: (): ShellHooks => current,
  install(hooks: Partial<ShellHooks>): void {
    current = { ...current, ...hooks };
  },
};
