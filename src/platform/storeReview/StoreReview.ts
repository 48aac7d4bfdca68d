/** The platform store's page of the app, where users rate it. */
export interface StoreReview {
  /** Opens the app's store page (or the store's own rating sheet where there is no page address). */
  openStorePage(): Promise<void>;
}
