import { reverseRenameCategory } from '@resources/utils/reverseRenameCategory';
import type { JsonMap } from '@resources/utils/JsonRead';

/** The body of a certificate's creation or edit. */
export class ParamUpdateUserCertificateMdl {
  constructor(
    readonly certificateUrl: string,
    readonly eventName: string,
    /** As the app shows it; sent in the server's wording. */
    readonly eventCategory: string,
  ) {}

  toMap(): JsonMap {
    return {
      certificateUrl: this.certificateUrl,
      eventName: this.eventName,
      eventCategory: reverseRenameCategory(this.eventCategory),
    };
  }
}
