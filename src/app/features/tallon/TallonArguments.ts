import { fieldOf, notOfType } from '../../base/RouteArgument';

/** The argument of "tallonPageRoute": a verified member also sees the organiser tab. */
export class TallonArguments {
  constructor(readonly isVerified: boolean = false) {}

  /** From a web address's query. */
  static fromPlain(raw: Record<string, unknown>): TallonArguments | typeof notOfType {
    const isVerified = fieldOf(raw, 'isVerified', 'boolean') ?? false;
    return typeof isVerified === 'boolean' ? new TallonArguments(isVerified) : notOfType;
  }
}
