const two = (n: number) => String(n).padStart(2, '0');

/**
 * The birth date as "yyyy-MM-dd" and back, read from the picker's own
 * calendar fields: the day chosen is the day sent and shown, whatever the
 * device's zone.
 */
export const birthDateText = {
  of(date: Date): string {
    return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  },

  /** The picker's start for a stored text; null when it cannot be read. */
  toDate(text: string): Date | null {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return Number.isNaN(date.getTime()) ? null : date;
  },
};
