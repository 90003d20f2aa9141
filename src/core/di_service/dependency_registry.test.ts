/*
 * Checks when `put` calls the factory it is given, and what becomes of an earlier registration of
 * the same type.
 */
import { describe, expect, it, vi } from 'vitest';
import { DependencyRegistry } from './dependency_registry';

/**
 * The registry uses the class itself as the key; the name only tells its instances apart.
 */
class Repo {
  constructor(readonly name: string) {}
}

describe('DependencyRegistry.put with a factory', () => {
  it('builds nothing when an instance of the type lives: the live one is returned', () => {
    const registry = new DependencyRegistry();
    const live = registry.put(Repo, new Repo('live'));
    const factory = vi.fn(() => new Repo('new'));
    expect(registry.put(Repo, factory)).toBe(live);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.find(Repo)).toBe(live);
  });

  it('otherwise builds at once, over a lazy registration not yet built, bound to the current route', () => {
    const registry = new DependencyRegistry();
    const lazy = vi.fn(() => new Repo('lazy'));
    registry.lazyPut(Repo, lazy);
    // Must be set before `put`, which reads the owner while registering. The instance then belongs
    // to `route-1`, and releasing that key removes it.
    registry.currentOwner = () => 'route-1';
    const built = registry.put(Repo, () => new Repo('built'));
    expect(built.name).toBe('built');
    expect(registry.find(Repo)).toBe(built);
    expect(lazy).not.toHaveBeenCalled();
    registry.releaseRoutes(['route-1']);
    expect(registry.isRegistered(Repo)).toBe(false);
  });
});
