/** A wall time: clock fields carried in the UTC fields (month counted from 1). */
export function wall(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
}
