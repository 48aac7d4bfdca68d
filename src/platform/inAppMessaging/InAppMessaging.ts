/** The hosted in-app messaging client: campaign messages shown over the app. */
export interface InAppMessaging {
  setMessagesSuppressed(suppressed: boolean): Promise<void>;
  triggerEvent(eventName: string): Promise<void>;
}
