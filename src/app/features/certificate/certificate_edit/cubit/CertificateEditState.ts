/*
 * Models the certificate form as an immutable snapshot together with the progress of its save. The
 * first snapshot comes from the constructor, which gives a default to whatever it isn't handed,
 * and later ones come from copyWith, which lays changes over the current fields. The page and the
 * preview read these snapshots to choose what to draw and whether saving is possible.
 */
import { InitialDataStatus, type LoadDataStatus } from '@resources/utils/LoadDataStatus';
import { PropsEquatable } from '@resources/utils/PropsEquatable';

export enum CertificateEditAction {
  upload,
  update,
}

/**
 * The value `none` means no file is chosen yet: the preview then shows its upload prompt, and
 * isDataValid stays false.
 */
export enum CertificateType {
  none,
  image,
  pdf,
}

/** Where `certificatePath` points: nowhere yet, a file picked on the device, or the stored certificate's address. */
export enum CertificateSource {
  none,
  local,
  network,
}

type Fields = {
  status: LoadDataStatus;
  eventName: string;
  eventCategory: string;
  certificateId: string;
  certificatePath: string;
  certificateSource: CertificateSource;
  certificateType: CertificateType;
};

/** The certificate form as entered, and the save's status. */
export class CertificateEditState extends PropsEquatable {
  readonly status: LoadDataStatus;
  readonly eventName: string;
  readonly eventCategory: string;
  readonly certificateId: string;
  readonly certificatePath: string;
  readonly certificateSource: CertificateSource;
  readonly certificateType: CertificateType;

  constructor(fields: Partial<Fields> = {}) {
    super();
    this.status = fields.status ?? new InitialDataStatus();
    this.eventName = fields.eventName ?? '';
    this.eventCategory = fields.eventCategory ?? '';
    this.certificateId = fields.certificateId ?? '';
    this.certificatePath = fields.certificatePath ?? '';
    this.certificateSource = fields.certificateSource ?? CertificateSource.none;
    this.certificateType = fields.certificateType ?? CertificateType.none;
  }

  /** The id is kept: no operation changes it. */
  copyWith(fields: Partial<Omit<Fields, 'certificateId'>>): CertificateEditState {
    // Entries that are undefined are dropped first, because spread over the current fields they
    // would make the constructor fall back to its defaults: copyWith({ eventName: undefined })
    // would turn "Lomba" into "". An empty string does pass, which is how a category gets cleared.
    const defined = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    return new CertificateEditState({ ...this.fieldsOf(), ...defined });
  }

  /** A file, a name and a category are all there. */
  get isDataValid(): boolean {
    return this.eventName !== '' && this.eventCategory !== '' && this.certificateType !== CertificateType.none && this.certificateSource !== CertificateSource.none;
  }

  private fieldsOf(): Fields {
    const { status, eventName, eventCategory, certificateId, certificatePath, certificateSource, certificateType } = this;
    return { status, eventName, eventCategory, certificateId, certificatePath, certificateSource, certificateType };
  }

  /**
   * A new field has to be added here by hand. The return type of fieldsOf makes the compiler ask
   * for it there, but nothing does so here, and a comparison by props would miss it.
   */
  get props() {
    return [this.status, this.eventName, this.eventCategory, this.certificateId, this.certificatePath, this.certificateSource, this.certificateType];
  }
}
