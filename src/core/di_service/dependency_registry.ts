/**
 * The dependency registry: one instance per type, each bound to the route that was current when it
 * was created, and released together with that route.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  /** key of the route the instance belongs to; undefined until a lazy instance is built */
  owner?: string;
}

export class DependencyNotFoundError extends Error {
  constructor(name: string) {
    super(`${name} is not registered`);
    this.name = 'DependencyNotFoundError';
  }
}

export class DependencyRegistry {
  private readonly entries = new Map<Type<unknown>, Entry>();
  /** Supplies the key of the current route; the navigator installs it. */
  currentOwner: () => string | undefined = () => undefined;

  /** Runs `setup` with `owner` as the route that registrations made inside it belong to. */
  withOwner<T>(owner: string | undefined, setup: () => T): T {
    if (owner === undefined) return setup();
    const previous = this.currentOwner;
    this.currentOwner = () => owner;
    try {
      return setup();
    } finally {
      this.currentOwner = previous;
    }
  }

  /**
   * Registers a live instance, or the factory that builds it now. A live instance of the same type
   * wins: the new one is dropped, and a factory given then is never called. A function is always
   * taken for a factory.
   */
  put<T>(type: Type<T>, instanceOrFactory: T | (() => T)): T {
    const existing = this.entries.get(type);
    if (existing?.instance !== undefined) return existing.instance as T;
    const instance =
      typeof instanceOrFactory === 'function' ? (instanceOrFactory as () => T)() : instanceOrFactory;
    this.entries.set(type, { instance, owner: this.currentOwner() });
    return instance;
  }

  /** Registers a factory; the instance is built on the first `find` and bound to the route current then. */
  lazyPut<T>(type: Type<T>, factory: () => T): void {
    const existing = this.entries.get(type);
    if (existing) return;
    this.entries.set(type, { factory });
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new DependencyNotFoundError(type.name);
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory();
      entry.owner = this.currentOwner();
    }
    return entry.instance as T;
  }

  /** The instance when one is registered (building a lazy one), else undefined. */
  maybeFind<T>(type: Type<T>): T | undefined {
    return this.entries.has(type) ? this.find(type) : undefined;
  }

  isRegistered<T>(type: Type<T>): boolean {
    return this.entries.has(type);
  }

  delete<T>(type: Type<T>): void {
    const entry = this.entries.get(type);
    this.entries.delete(type);
    if (entry?.instance !== undefined) disposeOf(entry.instance);
  }

  /** Releases every instance (and lazy registration) bound to the given route keys. */
  releaseRoutes(keys: Iterable<string>): void {
    const removed = new Set(keys);
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner !== undefined && removed.has(entry.owner)) this.delete(type);
    }
  }

  /** Drops everything; used by tests. */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.delete(type);
  }
}

function disposeOf(instance: unknown): void {
  const candidate = instance as { onClose?: () => void };
  if (typeof candidate?.onClose === 'function') candidate.onClose();
}

export const di = new DependencyRegistry();
