/** Phones name a modal layer themselves; nothing to keep. */
export function keepDialogRole(_inside: unknown): () => void {
  return () => undefined;
}
