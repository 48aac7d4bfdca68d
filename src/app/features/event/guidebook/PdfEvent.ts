export abstract class PdfEvent {}

/** Fetch the guidebook at `url` (or take the copy already downloaded). */
export class GetPdfEventEvent extends PdfEvent {
  constructor(readonly url: string) {
    super();
  }
}
