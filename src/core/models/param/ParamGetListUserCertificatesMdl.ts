import type { JsonMap } from '@resources/utils/JsonRead';

/** A page of the user's certificates, newest first, 10 per page, optionally by event name. */
export class ParamGetListUserCertificatesMdl {
  constructor(
    readonly eventName: string,
    readonly page: number,
  ) {}

  toMap(): JsonMap {
    return {
      ...(this.eventName !== '' ? { eventName: this.eventName } : {}),
      sortParam: 'createdAt',
      sortBy: 'desc',
      limit: 10,
      page: this.page,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ParamGetListUserCertificatesMdl && other.eventName === this.eventName && other.page === this.page;
  }
}
