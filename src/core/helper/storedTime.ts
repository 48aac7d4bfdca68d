const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Times kept in the preferences store: the local time as
 * "yyyy-MM-dd HH:mm:ss.SSS", read back by its first 19 characters.
 */
export const storedTime = {
  format(date: Date): string {
    return (
      `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
    );
  },

  /** The local time written at the text's start, or null when it does not read. */
  parse(text: string): Date | null {
    const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    const [y, mo, d, h, mi, s] = match.slice(1).map(Number);
    const date = new Date(y, mo - 1, d, h, mi, s);
    return Number.isNaN(date.getTime()) ? null : date;
  },
};
