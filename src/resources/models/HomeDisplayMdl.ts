import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** The header of the home page and of the events tab. */
export class HomeDisplayMdl {
  constructor(
    readonly coverImageUrl?: string,
    readonly wordsOfEncouragement?: string,
  ) {}

  static fromMap(map: JsonMap): HomeDisplayMdl {
    return new HomeDisplayMdl(JsonRead.string(map, 'cover_image_url'), JsonRead.string(map, 'words_of_encouragement'));
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
