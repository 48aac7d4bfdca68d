/** The two kinds of toast. */
export class ToastType {
  static readonly success = new ToastType('success', 0);
  static readonly error = new ToastType('error', 1);
  /**
   * Has to stand below the two instances, since static fields initialise in order; each one's
   * index matches its position here.
   */
  static readonly values: readonly ToastType[] = [ToastType.success, ToastType.error];

  private constructor(
    readonly name: 'success' | 'error',
    readonly index: number,
  ) {}

  toString(): string {
    return `ToastType.${this.name}`;
  }
}
