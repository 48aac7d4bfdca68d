/** The kind of a day cell; this calendar draws single days only, never the period kinds. */
export enum DayType {
  notSelected = 'notSelected',
  disabled = 'disabled',
  single = 'single',
  start = 'start',
  end = 'end',
  middle = 'middle',
}
