/*
 * Turns a banner request into a query map, its JSON text and a by-value comparison. A new field
 * must be added to both `toMap` and `equals`; `toJson` follows `toMap`.
 */
import type { JsonMap } from '@resources/utils/JsonRead';

/** A page of the banners of one place ("home" or "pilvo"). */
export class ParamGetBannerMdl {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly location: string,
  ) {}

  toMap(): JsonMap {
    return { page: this.page, limit: this.limit, location: this.location };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof ParamGetBannerMdl && other.page === this.page && other.limit === this.limit && other.location === this.location;
  }
}
