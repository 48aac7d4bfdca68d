import { statesEqual } from '@platform/bloc/statesEqual';

/**
 * A value compared by its member (class) and its `props`, element by
 * element. Two values of different members are never equal, even when
 * both carry nothing.
 */
export abstract class PropsEquatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PropsEquatable) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, i) => statesEqual(value, theirs[i]));
  }
}
