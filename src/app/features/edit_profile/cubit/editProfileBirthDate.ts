const stored = /^(\d{4})-(\d{2})-(\d{2})$/;
const shown = /^(\d{2})-(\d{2})-(\d{4})$/;

/** The birth date as the form shows it ("dd-MM-yyyy") and as the profile keeps it ("yyyy-MM-dd"); a text of another form gives the empty text. */
export const editProfileBirthDate = {
  display(text: string | undefined): string {
    const m = stored.exec(text ?? '');
    return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
  },
  submitted(text: string): string {
    const m = shown.exec(text);
    return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
  },
  of(date: Date): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
  },
  toDate(text: string): Date | undefined {
    const m = shown.exec(text);
    return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
  },
};
