/*
 * Checks how the service locator creates, keeps and replaces what is registered under a class or a
 * name. Each test builds its own ServiceLocatorContainer, so no registration leaks into another
 * test. An abstract Store serves as the token and MemoryStore as the object behind it, and
 * look-ups are compared by identity to tell a kept instance from a new one.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocatorContainer } from './service_locator';

/**
 * Abstract on purpose: a token is only a key and a type, and the create function decides which
 * concrete class is built.
 */
abstract class Store {
  abstract readonly id: number;
}

class MemoryStore extends Store {
  static made = 0;
  readonly id = ++MemoryStore.made;
}

describe('ServiceLocatorContainer', () => {
  it('makes a lazy singleton once, at the first look-up', () => {
    const locator = new ServiceLocatorContainer();
    const create = vi.fn(() => new MemoryStore());
    locator.registerLazySingleton(Store, create);
    // Registering alone must not create anything.
    expect(create).not.toHaveBeenCalled();
    const first = locator.get(Store);
    expect(locator.get(Store)).toBe(first);
    expect(create).toHaveBeenCalledOnce();
  });

  it('tries a lazy singleton again when its creation failed', () => {
    const locator = new ServiceLocatorContainer();
    const create = vi
      .fn<() => Store>()
      .mockImplementationOnce(() => {
        // Only the first creation throws. The entry is marked as made after create returns, so
        // this failure leaves it unmade and the next look-up tries again.
        throw new Error('not ready');
      })
      .mockImplementation(() => new MemoryStore());
    locator.registerLazySingleton(Store, create);
    expect(() => locator.get(Store)).toThrow('not ready');
    // The first look-up here creates the store and the second must return that same one.
    expect(locator.get(Store)).toBe(locator.get(Store));
  });

  it('makes a new instance from a factory at every look-up', () => {
    const locator = new ServiceLocatorContainer();
    locator.registerFactory(Store, () => new MemoryStore());
    expect(locator.get(Store)).not.toBe(locator.get(Store));
  });

  it('hands out a ready instance as it was given', () => {
    const locator = new ServiceLocatorContainer();
    const ready = new MemoryStore();
    locator.registerSingleton(Store, ready);
    expect(locator.get(Store)).toBe(ready);
  });

  // Names and classes are keys in one map, and setting a key again overwrites its entry.
  it('keeps named values apart from each other and replaces them on re-registration', () => {
    const locator = new ServiceLocatorContainer();
    locator.registerNamed('fcmToken', 'fcmToken');
    locator.registerNamed('languageCode', 'ar');
    expect(locator.named<string>('fcmToken')).toBe('fcmToken');
    locator.registerNamed('fcmToken', 'device-token');
    expect(locator.named<string>('fcmToken')).toBe('device-token');
    expect(locator.named<string>('languageCode')).toBe('ar');
  });

  // Each row registers the given store in its own way, so one test body covers the three kinds.
  it.each([
    [
      'lazy singleton',
      (l: ServiceLocatorContainer, s: Store) => l.registerLazySingleton(Store, () => s),
    ],
    ['factory', (l: ServiceLocatorContainer, s: Store) => l.registerFactory(Store, () => s)],
    ['ready instance', (l: ServiceLocatorContainer, s: Store) => l.registerSingleton(Store, s)],
  ])('lets a %s replace an earlier registration that was already used', (_kind, register) => {
    const locator = new ServiceLocatorContainer();
    locator.registerLazySingleton(Store, () => new MemoryStore());
    // This look-up makes the locator keep an instance, so the test proves that replacing the entry
    // also discards the kept value.
    const before = locator.get(Store);
    const replacement = new MemoryStore();
    register(locator, replacement);
    expect(locator.get(Store)).toBe(replacement);
    expect(replacement).not.toBe(before);
  });

  it('names what is missing when nothing is registered', () => {
    const locator = new ServiceLocatorContainer();
    // The message takes the class's own name for a token and the string itself for a named value.
    expect(() => locator.get(Store)).toThrow(/Store/);
    expect(() => locator.named('languageCode')).toThrow(/languageCode/);
  });
});
