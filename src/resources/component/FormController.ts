type FieldCheck = () => boolean;

/**
 * The form of a page: `validate` makes every field in it show its
 * validator's message and tells whether all of them passed.
 */
export class FormController {
  private readonly fields = new Set<FieldCheck>();

  /** Adds a field's check; the returned function removes it. */
  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => {
      this.fields.delete(check);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const check of [...this.fields]) valid = check() && valid;
    return valid;
  }
}
