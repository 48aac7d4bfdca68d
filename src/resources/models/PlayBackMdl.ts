/*
 * Holds one stream text read from JSON, with "" for an absent one, and compares instances by that
 * text.
 */
import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** Where an audio chapter streams from. */
export class PlayBackMdl {
  constructor(readonly hls: string = '') {}

  static fromMap(map: JsonMap): PlayBackMdl {
    return new PlayBackMdl(JsonRead.string(map, 'hls') ?? '');
  }

  equals(other: unknown): boolean {
    return other instanceof PlayBackMdl && other.hls === this.hls;
  }
}
