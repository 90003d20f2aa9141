import type { ComponentType } from 'react';

/** A screen component: screens take no props and read their route's argument themselves. */
export type ScreenComponent = ComponentType<object>;

/** The names of a module's exports that are screen components. */
export type ScreenExport<M> = {
  [K in keyof M]: M[K] extends ScreenComponent ? K : never;
}[keyof M] &
  string;

/**
 * A load that callers share while it runs and whose result is kept once it has come; a failure is
 * forgotten, so the next call asks the network again.
 */
class SharedLoad<T> {
  private pending: Promise<T> | undefined;
  value: T | undefined;

  constructor(private readonly run: () => Promise<T>) {}

  get(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.pending ??= this.run().then(
      (result) => {
        this.value = result;
        this.pending = undefined;
        return result;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

/** The module does not export the screen the route table names. */
export class MissingScreenError extends Error {
  override name = 'MissingScreenError';
}

/**
 * The code of a route page that lives in a chunk of its own. `component` is there once the chunk
 * has arrived; `load` fetches it.
 */
export class PageLoader {
  private readonly code: SharedLoad<ScreenComponent>;

  constructor(importer: () => Promise<ScreenComponent>) {
    this.code = new SharedLoad(importer);
  }

  get component(): ScreenComponent | undefined {
    return this.code.value;
  }

  load(): Promise<ScreenComponent> {
    return this.code.get();
  }
}

/**
 * One subsystem's screens in one chunk: `importer` is the `import()` of its group module, and
 * `page(name)` the loader of one screen it exports. The chunk is fetched once for all its pages.
 */
export class PageGroup<M> {
  private readonly module: SharedLoad<M>;

  constructor(importer: () => Promise<M>) {
    this.module = new SharedLoad(importer);
  }

  /** Fetches the group's chunk (preloading). */
  async load(): Promise<void> {
    await this.module.get();
  }

  page(name: ScreenExport<M>): PageLoader {
    return new PageLoader(async () => {
      const component = (await this.module.get())[name];
      if (typeof component !== 'function') throw new MissingScreenError(`no screen ${name}`);
      return component as ScreenComponent;
    });
  }
}

/** The screens of one subsystem, from the `import()` of its group module. */
export function pageGroup<M>(importer: () => Promise<M>): PageGroup<M> {
  return new PageGroup(importer);
}

interface Preloadable {
  load(): Promise<unknown>;
}

export type IdleScheduler = (run: () => void) => void;

/** The browser's idle callback, or a short timeout where there is none. */
export const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

/**
 * Fetches the chunks one after another, each in idle time once the previous one has arrived, so
 * the way in keeps the main thread. A failure is left for the navigation that needs the page to
 * report.
 */
export function preloadWhenIdle(chunks: readonly Preloadable[], idle: IdleScheduler = whenIdle): void {
  let index = 0;
  const next = () => {
    const chunk = chunks[index++];
    if (!chunk) return;
    void chunk
      .load()
      .catch(() => undefined)
      .then(() => idle(next));
  };
  idle(next);
}
