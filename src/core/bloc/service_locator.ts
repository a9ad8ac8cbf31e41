// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;
/**
 * Classes are compared by identity, so two classes with the same name are separate keys; strings
 * are compared by value.
 */
type Key = Token<unknown> | string;

/**
 * `made` is kept apart from `value`, so a create function that returns undefined still counts as
 * done and is not called again.
 */
type Registration =
  | { kind: 'instance'; value: unknown }
  | { kind: 'lazy'; create: () => unknown; value?: unknown; made: boolean }
  | { kind: 'factory'; create: () => unknown };

/** The app's one service locator. Re-registering a key replaces the earlier value. */
export class ServiceLocatorContainer {
  private readonly entries = new Map<Key, Registration>();

  /**
   * Starts with a fresh unmade entry, so registering again forgets an instance that was already
   * kept; code that holds the old one goes on using it.
   */
  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.entries.set(token, { kind: 'lazy', create, made: false });
  }

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.entries.set(token, { kind: 'factory', create });
  }

  registerSingleton<T>(token: Token<T>, value: T): void {
    this.entries.set(token, { kind: 'instance', value });
  }

  registerNamed<T>(name: string, value: T): void {
    this.entries.set(name, { kind: 'instance', value });
  }

  isRegistered(key: Key): boolean {
    return this.entries.has(key);
  }

  get<T>(token: Token<T>): T {
    return this.resolve(token) as T;
  }

  named<T>(name: string): T {
    return this.resolve(name) as T;
  }

  /**
   * Removes only the entry. The instance is not closed or otherwise told.
   */
  unregister(key: Key): void {
    this.entries.delete(key);
  }

  reset(): void {
    this.entries.clear();
  }

  private resolve(key: Key): unknown {
    const entry = this.entries.get(key);
    if (!entry) {
      throw new Error(`Nothing registered for ${typeof key === 'string' ? key : key.name}`);
    }
    switch (entry.kind) {
      case 'instance':
        return entry.value;
      case 'factory':
        return entry.create();
      case 'lazy':
        if (!entry.made) {
          // The order matters: if create throws, `made` stays false and the next look-up tries
          // again.
          entry.value = entry.create();
          entry.made = true;
        }
        return entry.value;
    }
  }
}

/**
 * Modules that import this share its registrations, so tests that register here have to remove
 * them again.
 */
export const sl = new ServiceLocatorContainer();
