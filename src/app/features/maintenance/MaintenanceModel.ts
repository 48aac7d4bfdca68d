import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

/** A maintenance or overload notice: whether the app is closed and what the page says. */
export class MaintenanceModel {
  constructor(
    /** Kept, not shown. */
    readonly title: string,
    readonly status: boolean,
    readonly subtitle: string,
    readonly description: string,
    readonly ending: string,
  ) {}

  /** Not under maintenance; also the page's text when it is opened without a notice. */
  static readonly defaultModel = new MaintenanceModel(
    'Silakan kembali lagi nanti',
    false,
    'Silakan kembali lagi nanti',
    'Hai Ostrel, terima kasih atas kesabaran kamu menunggu. Saat ini traffic server kami sedang tinggi, silakan kembali dalam beberapa saat lagi untuk penggunaan aplikasi yang maksimal.',
    'Sampai jumpa!',
  );

  /** Route arguments stay plain values. */
  toMap(): JsonMap {
    return { title: this.title, status: this.status, subtitle: this.subtitle, description: this.description, ending: this.ending };
  }

  /** Absent texts take the default notice's. */
  static fromMap(map: JsonMap): MaintenanceModel {
    const d = MaintenanceModel.defaultModel;
    return new MaintenanceModel(
      JsonRead.string(map, 'title') ?? d.title,
      JsonRead.bool(map, 'status') ?? d.status,
      JsonRead.string(map, 'subtitle') ?? d.subtitle,
      JsonRead.string(map, 'description') ?? d.description,
      JsonRead.string(map, 'ending') ?? d.ending,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MaintenanceModel &&
      other.title === this.title &&
      other.status === this.status &&
      other.subtitle === this.subtitle &&
      other.description === this.description &&
      other.ending === this.ending
    );
  }
}
