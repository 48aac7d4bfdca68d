import type { FilePicker, PickedFile, PickResult } from './FilePicker';

type Call = { kind: 'images'; multiple: boolean; camera?: boolean } | { kind: 'documents'; extensions: readonly string[]; multiple: boolean };

/** Stand-in answering each pick with the next queued result (a cancel when none is left). */
export class FakeFilePicker implements FilePicker {
  readonly calls: Call[] = [];
  private readonly results: PickResult[] = [];

  /** Queues a pick of these files. */
  willPick(...files: PickedFile[]): this {
    this.results.push({ cancelled: false, files });
    return this;
  }

  willCancel(): this {
    this.results.push({ cancelled: true });
    return this;
  }

  async pickImages({ multiple, camera }: { multiple: boolean; camera?: boolean }) {
    this.calls.push(camera ? { kind: 'images', multiple, camera } : { kind: 'images', multiple });
    return this.next();
  }

  async pickDocuments({ extensions, multiple }: { extensions: readonly string[]; multiple: boolean }) {
    this.calls.push({ kind: 'documents', extensions, multiple });
    return this.next();
  }

  private next(): PickResult {
    return this.results.shift() ?? { cancelled: true };
  }
}
