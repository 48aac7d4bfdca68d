/*
 * Reads a pair of texts from JSON text, decoding it to a map before picking the two fields.
 * Neither text falls back to the other here, so a caller must handle an undefined one.
 */
import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** One text in English and Indonesian. */
export class RemoteConfigTextMdl {
  constructor(
    readonly textEN?: string,
    readonly textID?: string,
  ) {}

  static fromMap(map: JsonMap): RemoteConfigTextMdl {
    return new RemoteConfigTextMdl(JsonRead.string(map, 'textEN'), JsonRead.string(map, 'textID'));
  }

  equals(other: unknown): boolean {
    return other instanceof RemoteConfigTextMdl && other.textEN === this.textEN && other.textID === this.textID;
  }
}

export function remoteConfigTextMdlFromMap(text: string): RemoteConfigTextMdl {
  return RemoteConfigTextMdl.fromMap(JsonRead.decodeMap(text, 'text'));
}
