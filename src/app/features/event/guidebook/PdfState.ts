/** The guidebook download of one preview. */
export abstract class PdfState {
  equals(other: unknown): boolean {
    return other === this;
  }
}

export class InitialPdfState extends PdfState {}

export class LoadingPdfEventState extends PdfState {}

/** The document is on the device at `path`. */
export class SuccessLoadPdfEventState extends PdfState {
  constructor(readonly path: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof SuccessLoadPdfEventState && other.path === this.path;
  }
}

export class FailedPdfEventState extends PdfState {}
