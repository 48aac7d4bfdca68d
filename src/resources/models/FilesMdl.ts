/*
 * Turns one language entry of a book from a JSON map into a read-only value, filling gaps in most
 * fields so that readers need no checks for them.
 */
import { JsonRead, type JsonMap } from '../utils/JsonRead';
import { AudioFileMdl } from './AudioFileMdl';

/** A book's files in one language. */
export class FilesMdl {
  constructor(
    readonly id: string | undefined,
    /** "indonesia" or "english". */
    readonly language: string | undefined,
    readonly textFileUrl: string | undefined,
    readonly audioFiles: readonly AudioFileMdl[],
    readonly description: string,
    readonly totalDuration: number,
    /** The table of contents. */
    readonly toc: readonly string[],
  ) {}

  /**
   * The id, language and text file address may stay undefined; the other fields fall back to empty
   * or 0, so a `totalDuration` of 0 can also mean that none was given.
   */
  static fromMap(map: JsonMap): FilesMdl {
    return new FilesMdl(
      JsonRead.string(map, '_id'),
      JsonRead.string(map, 'language'),
      JsonRead.string(map, 'textFileUrl'),
      JsonRead.mapList(map, 'audioFiles', AudioFileMdl.fromMap) ?? [],
      JsonRead.string(map, 'description') ?? '',
      JsonRead.int(map, 'totalDuration') ?? 0,
      JsonRead.stringList(map, 'toc') ?? [],
    );
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
