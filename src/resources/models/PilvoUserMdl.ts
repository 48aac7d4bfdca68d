/*
 * Reads a post's author from a JSON object into readonly text fields. The reader replaces each
 * absent text with "", so code using the fields needs no undefined checks, and emptiness is what
 * marks a missing value.
 */
import { JsonRead, type JsonMap } from '../utils/JsonRead';
import { PropsEquatable } from '../utils/PropsEquatable';

/** The author of a community post. */
export class PilvoUserMdl extends PropsEquatable {
  constructor(
    /** The author record's id. */
    readonly id: string,
    readonly name: string,
    readonly email: string,
    readonly profilePictUrl: string,
    readonly userId: string,
    /** The community alias. */
    readonly alias: string,
    readonly careerAspiration: string,
  ) {
    super();
  }

  /** Missing texts read as "". */
  static fromMap(map: JsonMap): PilvoUserMdl {
    const text = (key: string) => JsonRead.string(map, key) ?? '';
    return new PilvoUserMdl(
      text('id'),
      text('name'),
      text('email'),
      text('profilePictURL'),
      text('userId'),
      text('alias'),
      text('careerAspiration'),
    );
  }

  /**
   * An absent text and an empty one both give false, since the reader turns absent into ""; a
   * single space gives true.
   */
  get isCareerAspirationExist(): boolean {
    return this.careerAspiration !== '';
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.email, this.profilePictUrl, this.userId, this.alias, this.careerAspiration];
  }
}
