/*
 * Checks the shape of the identifiers, that they differ from one another, and the exact order in
 * which random numbers are drawn and written. A recording generator with scripted answers stands
 * in for the random one where exact digits are expected.
 */
import { Uuid, type RandomGenerator } from './Uuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Answers each bound through `answer` and keeps the bounds asked for. */
const recording = (answer: (bound: number) => number) => {
  const bounds: number[] = [];
  const random: RandomGenerator = { nextInt: (bound) => (bounds.push(bound), answer(bound)) };
  return { random, bounds };
};

describe('version-4 identifiers', () => {
  it('are 36 lower-case characters with the version and variant digits, and differ', () => {
    const ids = Array.from({ length: 200 }, () => Uuid.generateV4());
    expect(ids.every((id) => V4.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('draw the variant first, then nine groups in order, written in place', () => {
    const zeros = recording(() => 0);
    expect(new Uuid(zeros.random).generateV4()).toBe('00000000-0000-4000-8000-000000000000');
    expect(zeros.bounds).toEqual([4, 65536, 65536, 65536, 4096, 4096, 65536, 65536, 65536]);
    expect(new Uuid(recording((bound) => bound - 1).random).generateV4()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    let n = 0;
    // The counter shows where each draw lands: the first, 0, becomes the variant digit 8, and 1 to
    // 8 fill the groups from left to right.
    expect(new Uuid(recording(() => n++).random).generateV4()).toBe('00010002-0003-4004-8005-000600070008');
  });

  it.each([0x00000000, 0xffffffff])('keep their shape whatever the platform generator gives (all %i)', (word) => {
    // A constant word cannot trap the generator's redraw loop: each bound used is a power of two
    // that divides 2^32, which leaves no word to reject.
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => (array as Uint32Array).fill(word) as never);
    try {
      expect(Uuid.generateV4()).toMatch(V4);
    } finally {
      spy.mockRestore();
    }
  });
});
