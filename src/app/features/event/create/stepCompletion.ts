/*
 * Decides from the event model alone which wizard steps show a tick, and holds the fill of the
 * progress line for each page. Nothing is stored, so a tick goes away again once a needed value is
 * emptied.
 */
import type { CreateEventMdl } from '@resources/models/CreateEventMdl';

/**
 * Kept in lower case because the category label is lowered before the lookup.
 */
const subCategoryCategories = ['paper', 'beasiswa', 'lomba', 'volunteer', 'webinar', 'seminar'];

/** Whether wizard step `index` shows its tick for `model`. */
export function isStepComplete(model: CreateEventMdl | undefined, index: number): boolean {
  if (model === undefined) return false;
  const detail = model.eventDetail;
  const tickets = model.ticket ?? [];
  switch (index) {
    // A category named "Lomba" has to meet two conditions: at least one competition label and,
    // being in the list above, a sub-category.
    case 0:
      return (
        (model.posterImage ?? '') !== '' &&
        model.isEventDetailExists &&
        (detail?.eventCategoryLabel !== 'Lomba' || detail.eventCompetitionLabel.length > 0) &&
        (!subCategoryCategories.includes((detail?.eventCategoryLabel ?? '').toLowerCase()) || (detail?.eventSubCategoryLabel ?? '') !== '') &&
        model.isOrganizerDetailComplete()
      );
    case 1:
      // A missing location does not hold the step back; one that is not online needs an address.
      return (model.description ?? '') !== '' && (model.location === undefined || model.location.isOnline || model.location.address !== '');
    case 2:
      // With registration off the step is complete at once. Otherwise at least one ticket is
      // needed, and registration outside the app also needs its URL.
      return (
        !model.isAllowRegister ||
        ((model.registrationUrl ?? '') !== '' && tickets.length > 0 && !model.isRegisterThroughApp) ||
        (tickets.length > 0 && model.isRegisterThroughApp)
      );
    case 3:
      return model.description !== undefined && model.benefit.length > 0 && model.eligibility.length > 0;
    default:
      return false;
  }
}

/** The progress line's fill on each page. */
export const progressFill = [0, 0.34, 0.62, 1];
