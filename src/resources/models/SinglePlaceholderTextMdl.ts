/*
 * Reads a pair of texts from a JSON object and compares pairs by value. An absent text becomes "",
 * so a missing and an empty one compare equal.
 */
import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** One rotating placeholder of a search bar. */
export class SinglePlaceholderTextMdl {
  constructor(
    readonly en: string = '',
    readonly id: string = '',
  ) {}

  static fromMap(map: JsonMap): SinglePlaceholderTextMdl {
    return new SinglePlaceholderTextMdl(JsonRead.string(map, 'en') ?? '', JsonRead.string(map, 'id') ?? '');
  }

  equals(other: unknown): boolean {
    return other instanceof SinglePlaceholderTextMdl && other.en === this.en && other.id === this.id;
  }
}
