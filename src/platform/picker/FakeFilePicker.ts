import type { FilePicker, PickedFile, PickResult } from './FilePicker';
import type { FileContent } from './fileContentOf';
import type { PictureLimits } from './pictureFit';

type Call = ({ kind: 'images'; multiple: boolean; camera?: boolean } & PictureLimits) | { kind: 'documents'; extensions: readonly string[]; multiple: boolean };

const contentByExtension: Record<string, FileContent> = { png: 'png', jpg: 'jpeg', jpeg: 'jpeg', pdf: 'pdf' };

/** A queued file; without a `content` it holds what its name's extension says. */
export type FakePickedFile = Omit<PickedFile, 'content'> & { readonly content?: FileContent };

/** Stand-in answering each pick with the next queued result (a cancel when none is left). */
export class FakeFilePicker implements FilePicker {
  readonly calls: Call[] = [];
  private readonly results: PickResult[] = [];

  /** Queues a pick of these files. */
  willPick(...files: FakePickedFile[]): this {
    const picked = files.map((file) => ({ ...file, content: file.content ?? contentByExtension[file.name.split('.').pop()?.toLowerCase() ?? ''] ?? 'unknown' }));
    this.results.push({ cancelled: false, files: picked });
    return this;
  }

  willCancel(): this {
    this.results.push({ cancelled: true });
    return this;
  }

  async pickImages({ multiple, camera, ...limits }: { multiple: boolean; camera?: boolean } & PictureLimits) {
    this.calls.push({ kind: 'images', multiple, ...(camera ? { camera } : {}), ...limits });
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
