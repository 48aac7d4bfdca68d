/** The kind of an event list; every list state carries the kind it belongs to. */
export enum EventUploadType {
  Active = 'Active',
  Draft = 'Draft',
  History = 'History',
  Saved = 'Saved',
  Registered = 'Registered',
}
