/*
 * Turns a chapter's JSON map into a flat value object, taking the stream address out of the nested
 * playback object. Missing plain fields get defaults, while a missing playback object fails the
 * read.
 */
import { JsonRead, type JsonMap } from '../utils/JsonRead';
import { PlayBackMdl } from './PlayBackMdl';

/** One audio chapter of a book. */
export class AudioFileMdl {
  constructor(
    readonly id: string,
    readonly chapterIndex: number,
    readonly chapterTitle: string,
    readonly cloudFlareStreamUID: string,
    /** The chapter's HLS stream. */
    readonly audioFileUrl: string,
    /** Length in seconds, to the microsecond. */
    readonly duration: number,
  ) {}

  /** The "playback" object is required. */
  static fromMap(map: JsonMap): AudioFileMdl {
    const playback = PlayBackMdl.fromMap(JsonRead.required(JsonRead.map(map, 'playback'), 'playback'));
    // An absent duration counts as 0 seconds; one sent as text, such as '90', throws.
    const seconds = JsonRead.number(map, 'duration') ?? 0;
    // Rounding happens in whole microseconds: 1.23456789 becomes 1234568 and is stored as
    // 1.234568. This also lets `equals` compare durations exactly.
    return new AudioFileMdl(
      JsonRead.string(map, '_id') ?? '',
      JsonRead.int(map, 'chapterIndex') ?? 1,
      JsonRead.string(map, 'chapterTitle') ?? '',
      JsonRead.string(map, 'cloudFlareStreamUID') ?? '',
      playback.hls,
      Math.round(seconds * 1e6) / 1e6,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AudioFileMdl &&
      other.id === this.id &&
      other.chapterIndex === this.chapterIndex &&
      other.chapterTitle === this.chapterTitle &&
      other.cloudFlareStreamUID === this.cloudFlareStreamUID &&
      other.audioFileUrl === this.audioFileUrl &&
      other.duration === this.duration
    );
  }
}
