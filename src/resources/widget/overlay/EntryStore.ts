type Listener = () => void;

/**
 * A list of shown entries that hosts render from. Entries added while no
 * host is mounted wait for one, so nothing shown before start-up is lost.
 */
export class EntryStore<T extends { id: number }> {
  private entries: readonly T[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private held = false;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly T[] => this.entries;

  newId(): number {
    return this.nextId++;
  }

  add(entry: T): void {
    if (this.held) return;
    this.entries = [...this.entries, entry];
    this.emit();
  }

  update(id: number, change: (entry: T) => T): void {
    if (!this.entries.some((entry) => entry.id === id)) return;
    this.entries = this.entries.map((entry) => (entry.id === id ? change(entry) : entry));
    this.emit();
  }

  remove(id: number): void {
    if (!this.entries.some((entry) => entry.id === id)) return;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.emit();
  }

  clear(): void {
    if (this.entries.length === 0) return;
    this.entries = [];
    this.emit();
  }

  /** Closes every entry and shows none added until `release`: nothing of pages that are going may show or be answered. */
  hold(): void {
    this.held = true;
    this.clear();
  }

  release(): void {
    this.held = false;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
