/**
 * Holds a field's text outside any component and tells subscribers when it changes. `subscribe`
 * and `getSnapshot` fit React's `useSyncExternalStore`.
 */
type Listener = () => void;

/** The text of a field that its page can read and set from outside. */
export class TextEditingController {
  private current: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    this.setText(value);
  }

  setText(value: string): void {
    // Setting the same text notifies nobody, so a listener that writes the value back does not
    // start a loop.
    if (value === this.current) return;
    this.current = value;
    // Loops over a copy, so listeners may unsubscribe or add others while being called.
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  /**
   * An arrow field keeps `this` when passed on as a bare function.
   */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): string => this.current;
}
