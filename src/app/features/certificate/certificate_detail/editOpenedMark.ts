import { tabSessionValue } from '@platform/storage/tabSessionValue';

// For the tab, so a reload of the edit page keeps it; a member value, so every sign-out forgets it.
const slot = tabSessionValue('certificateDetailEditOpened', { ofMember: true });

/**
 * The certificate whose page opened its edit: that page, shown again once
 * the edit has closed (by any way, a reload between too), closes as well,
 * since what it shows may be out of date.
 */
export const editOpenedMark = {
  set(certificateId: string): void {
    slot.set(certificateId);
  },
  isOn(certificateId: string): boolean {
    return slot.get() === certificateId;
  },
  clear(): void {
    slot.set(null);
  },
};
