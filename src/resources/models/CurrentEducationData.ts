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
}
