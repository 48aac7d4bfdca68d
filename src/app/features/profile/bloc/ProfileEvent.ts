/** What the organiser-details page may send its profile holder; nothing needs more than the base yet. */
export class ProfileEvent {}
