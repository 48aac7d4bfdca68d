import { gt, lt } from 'semver';

import { isSemanticVersion } from './isSemanticVersion';

const CRITICAL_TAG = 'sparkle:criticalUpdate';

/** One entry of the update feed. */
export class AppcastItem {
  constructor(
    readonly title: string | undefined,
    readonly minimumSystemVersion: string | undefined,
    readonly maximumSystemVersion: string | undefined,
    /** The address the update button opens. */
    readonly fileURL: string | undefined,
    readonly versionString: string,
    /** The platform the entry is for; absent for every platform. */
    readonly osString: string | undefined,
    readonly tags: readonly string[],
  ) {}

  get isCriticalUpdate(): boolean {
    return this.tags.includes(CRITICAL_TAG);
  }

  /**
   * Whether a device of the platform runs the entry: the entry names no
   * platform or the same one (in any letter case), and a known system
   * version lies within the entry's bounds (absent bounds are ignored).
   */
  hostSupportsItem(platform: string, osVersion: string | null): boolean {
    if (this.osString && this.osString.toLowerCase() !== platform.toLowerCase()) return false;
    if (!isSemanticVersion(osVersion)) return true;
    if (isSemanticVersion(this.maximumSystemVersion) && gt(osVersion, this.maximumSystemVersion)) return false;
    if (isSemanticVersion(this.minimumSystemVersion) && lt(osVersion, this.minimumSystemVersion)) return false;
    return true;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppcastItem &&
      other.title === this.title &&
      other.minimumSystemVersion === this.minimumSystemVersion &&
      other.maximumSystemVersion === this.maximumSystemVersion &&
      other.fileURL === this.fileURL &&
      other.versionString === this.versionString &&
      other.osString === this.osString &&
      other.tags.length === this.tags.length &&
      other.tags.every((tag, i) => tag === this.tags[i])
    );
  }
}
