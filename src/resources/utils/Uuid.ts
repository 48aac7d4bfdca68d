/** Answers a uniform whole number from 0 up to, not including, `bound`. */
export type RandomGenerator = { nextInt(bound: number): number };

type Crypto = { getRandomValues?: (array: Uint32Array) => Uint32Array };

/**
 * The platform's cryptographic generator where there is one (else the plain
 * one): idempotency keys must not be guessable.
 */
const platformRandom: RandomGenerator = {
  nextInt(bound) {
    const crypto = (globalThis as { crypto?: Crypto }).crypto;
    if (typeof crypto?.getRandomValues !== 'function') return Math.floor(Math.random() * bound);
    // Drawing again above the last whole multiple of `bound` keeps every answer equally likely.
    const limit = 2 ** 32 - (2 ** 32 % bound);
    const word = new Uint32Array(1);
    do crypto.getRandomValues(word);
    while (word[0] >= limit);
    return word[0] % bound;
  },
};

/** Random version-4 identifiers drawn from the given generator. */
export class Uuid {
  /** A fresh identifier from the platform's generator. */
  static readonly generateV4 = (): string => new Uuid().generateV4();

  constructor(private readonly random: RandomGenerator = platformRandom) {}

  /** 36 lower-case characters in groups of 8-4-4-4-12, "4" leading the third, 8, 9, a or b the fourth. */
  generateV4(): string {
    const variant = this.random.nextInt(4) + 8;
    const bits = (count: number, digits: number) => this.printDigits(this.random.nextInt(2 ** count), digits);
    return `${bits(16, 4)}${bits(16, 4)}-${bits(16, 4)}-4${bits(12, 3)}-${this.printDigits(variant, 1)}${bits(12, 3)}-${bits(16, 4)}${bits(16, 4)}${bits(16, 4)}`;
  }

  private printDigits(value: number, digits: number): string {
    return value.toString(16).padStart(digits, '0');
  }
}
