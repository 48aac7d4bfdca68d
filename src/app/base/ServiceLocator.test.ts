/*
 * Checks that registering runs nothing, that the first lookup makes the instance and later ones
 * return it, and that misuse throws.
 */
import { ServiceKey, ServiceLocator } from './ServiceLocator';

describe('ServiceLocator', () => {
  it('makes a singleton at its first lookup only, and keeps it', () => {
    const locator = new ServiceLocator();
    const key = new ServiceKey<{ n: number }>('Counter');
    const create = jest.fn(() => ({ n: 1 }));
    locator.registerLazySingleton(key, create);
    expect(create).not.toHaveBeenCalled();
    // Identity, not equality: a factory run per lookup would give two equal but distinct objects.
    expect(locator.get(key)).toBe(locator.get(key));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('refuses a second registration and a lookup of what was never registered', () => {
    const locator = new ServiceLocator();
    const key = new ServiceKey<number>('N');
    locator.registerLazySingleton(key, () => 1);
    expect(() => locator.registerLazySingleton(key, () => 2)).toThrow('already registered');
    // Keys match by object, so even a new key named N would not be found.
    expect(() => locator.get(new ServiceKey<number>('M'))).toThrow('not registered');
  });
});
