import type { DebugLog } from './DebugLog';

/** A stand-in that keeps the lines it is given. */
export class MemoryDebugLog implements DebugLog {
  readonly lines: string[] = [];

  constructor(readonly enabled = true) {}

  write(line: string) {
    this.lines.push(line);
  }
}
