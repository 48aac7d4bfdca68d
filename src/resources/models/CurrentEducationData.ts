/** One current-education option: its label, id and the English value the server keeps. */
export class CurrentEducationData {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly value: string,
  ) {}

  /** The options in display order. */
  static getList(): CurrentEducationData[] {
    return [
      new CurrentEducationData(1, 'SMP/MTs', 'Junior High'),
      new CurrentEducationData(2, 'SMA/K/MA', 'Senior High'),
      new CurrentEducationData(3, 'Gap Year', 'Gap Year'),
      new CurrentEducationData(4, 'Kuliah / College', 'Undergraduate'),
      new CurrentEducationData(5, 'Lulus Kuliah / Graduate', 'Fresh Graduate'),
      new CurrentEducationData(6, 'Pursuing Graduate School / Sekolah Pascasarjana', 'Pursuing Graduate School'),
      new CurrentEducationData(7, 'Working', 'Working'),
      new CurrentEducationData(8, 'Lainnya / Others', 'Others'),
    ];
  }

  /** The option whose stored value is the text; the first option when none is. */
  static getId(value: string): number {
    return CurrentEducationData.getList().find((option) => option.value === value)?.id ?? 1;
  }

  /** The stored value of the option; the empty text for a number no option has. */
  static getLabel(id: number): string {
    return CurrentEducationData.getList().find((option) => option.id === id)?.value ?? '';
  }

  /** Options asking for a campus, a major and a year of entry: in college, just graduated or in graduate school. */
  static isCollegeId(id: number): boolean {
    return id >= 4 && id <= 6;
  }

  /** A stored education that is a college one; nothing stored, or an unknown text, is not. */
  static isCollege(value: string | undefined): boolean {
    const option = CurrentEducationData.getList().find((candidate) => candidate.value === value);
    return option !== undefined && CurrentEducationData.isCollegeId(option.id);
  }
}
