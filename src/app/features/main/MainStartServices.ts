import type { ComponentType, ReactNode } from 'react';

/** The maintenance check's answer: `status` true sends the user to the maintenance page with the whole answer. */
export interface MaintenanceAnswer {
  readonly status: boolean;
}

/**
 * What the main page asks of the parts built beside it (the maintenance
 * check, the update prompt, the notification list); each does nothing
 * until its part installs it.
 */
export interface MainStartServices {
  /** The status file of the flavour; with `overloadCheck` the overload draw too. None: no answer, nothing more this start. */
  checkMaintenance(overloadCheck: boolean): Promise<MaintenanceAnswer | null>;
  /** Starts the store's update check and returns. */
  checkForUpdate(): Promise<void>;
  /** Wraps the main page in the update prompt. */
  UpgradeAlert: ComponentType<{ children: ReactNode }>;
  /** Loads the first page of the notifications of a category into the notifications slot. */
  loadNotifications(category: string): void;
}

const PassThrough = ({ children }: { children: ReactNode }) => children;

let current: MainStartServices = {
  checkMaintenance: async () => ({ status: false }),
  checkForUpdate: async () => {},
  UpgradeAlert: PassThrough,
  loadNotifications: () => {},
};

export const mainStartServices = {
  get: (): MainStartServices => current,
  install(services: Partial<MainStartServices>): void {
    current = { ...current, ...services };
  },
};
