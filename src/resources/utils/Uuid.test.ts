import { Uuid } from './Uuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('version-4 identifiers', () => {
  it('are 36 lower-case characters with the version and variant digits, and differ', () => {
    const ids = Array.from({ length: 200 }, () => Uuid.generateV4());
    expect(ids.every((id) => V4.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([0x00, 0xff])('keep the version and variant digits whatever the random bytes (all %i)', (byte) => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => (array as Uint8Array).fill(byte) as never);
    try {
      expect(Uuid.generateV4()).toMatch(V4);
    } finally {
      spy.mockRestore();
    }
  });
});
