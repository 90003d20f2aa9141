import type { ReactNode } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { Logger } from '@/core/utils/logger';
import type { PageLoader } from './page_loader';

export type Transition = 'fade' | 'slideUp' | 'none';

/** One entry of the route table. */
export interface PageEntry {
  name: string;
  /** builds the screen; for a page in its own chunk, only once `loader` has its component */
  page: () => ReactNode;
  /** the page's chunk, when it is not in the first one */
  loader?: PageLoader;
  transition: Transition;
  /** milliseconds */
  duration: number;
  fullscreenDialog: boolean;
  /** false turns the swipe-back gesture off; undefined leaves the default */
  swipeBack?: boolean;
}

/** One screen on the stack: a route name, its argument and a key unique to this showing. */
export interface StackEntry {
  readonly name: string;
  readonly arguments: unknown;
  readonly key: string;
  readonly page: PageEntry;
  /** resolves the promise returned by the navigation that opened it */
  readonly complete: (result: unknown) => void;
}

export type BackHandler = () => boolean | void;

/** How long a page's enter transition plays at the animation `scale`, in ms; 0 when it opens at once. */
export function enterTransitionMs(page: PageEntry, scale: number): number {
  return page.transition === 'none' ? 0 : Math.max(0, page.duration * scale);
}

let keySeed = 0;
const nextKey = (): string => `route-${++keySeed}`;

/**
 * The named-route navigator: a stack of entries over the route table. `currentRoute` changes
 * synchronously when a navigation starts; removed routes release their registry instances.
 */
export class AppNavigator {
  private pages = new Map<string, PageEntry>();
  private stack: StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<string, BackHandler[]>();
  /** the page built ahead by `prepare`, not on the stack yet */
  private preparedPage: { entry: StackEntry; done: Promise<unknown> } | undefined;
  /** Called when back is asked for on the last route (closes the app). */
  onExit: () => void = () => undefined;
  /** Transition durations are multiplied by this (0 turns animations off in tests). */
  animationScale = 1;

  /** Registers the route table; the first entry of a name wins. */
  setPages(entries: readonly PageEntry[]): void {
    this.pages = new Map();
    for (const entry of entries) if (!this.pages.has(entry.name)) this.pages.set(entry.name, entry);
  }

  hasPage(name: string): boolean {
    return this.pages.has(name);
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get current(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  /** The argument of the current route. */
  get arguments(): unknown {
    return this.current?.arguments;
  }

  /** The page `prepare` is building ahead, until a navigation opens it or drops it. */
  get prepared(): StackEntry | undefined {
    return this.preparedPage?.entry;
  }

  /**
   * Builds the screen of `name` ahead, out of sight, for a navigation that is about to come (the
   * splash knows its next screen a second early): the view renders it hidden and runs none of its
   * effects until it is opened. The next navigation to `name` without an argument opens this very
   * page; any other navigation drops it, and its registrations with it.
   */
  prepare(name: string): void {
    if (this.preparedPage?.entry.name === name) return;
    this.dropPrepared();
    const built = this.build(name, undefined);
    if (!built) return;
    this.preparedPage = built;
    this.emit();
  }

  /** Takes the prepared page when it is the one asked for; drops it otherwise. */
  private takePrepared(
    name: string,
    args: unknown,
  ): { entry: StackEntry; done: Promise<unknown> } | undefined {
    const prepared = this.preparedPage;
    if (prepared?.entry.name === name && args === undefined) {
      this.preparedPage = undefined;
      return prepared;
    }
    this.dropPrepared();
    return undefined;
  }

  private dropPrepared(): void {
    const prepared = this.preparedPage;
    if (!prepared) return;
    this.preparedPage = undefined;
    di.releaseRoutes([prepared.entry.key]);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private build(name: string, args: unknown): { entry: StackEntry; done: Promise<unknown> } | undefined {
    const page = this.pages.get(name);
    if (!page) {
      Logger.log(`No route named ${name}`);
      return undefined;
    }
    let complete: (result: unknown) => void = () => undefined;
    const done = new Promise<unknown>((resolve) => (complete = resolve));
    return { entry: { name, arguments: args, key: nextKey(), page, complete }, done };
  }

  /** The entry a navigation opens: the prepared page when it is that one, else a new one. */
  private open(name: string, args: unknown): { entry: StackEntry; done: Promise<unknown> } | undefined {
    return this.takePrepared(name, args) ?? this.build(name, args);
  }

  private remove(removed: StackEntry[], result?: unknown): void {
    if (removed.length === 0) return;
    for (const entry of removed) {
      this.backHandlers.delete(entry.key);
      entry.complete(result);
    }
    di.releaseRoutes(removed.map((entry) => entry.key));
  }

  /** Opens a route on top; nothing happens when it is already the current route. */
  push(name: string, args?: unknown): Promise<unknown> {
    if (name === this.currentRoute) return Promise.resolve(undefined);
    const built = this.open(name, args);
    if (!built) return Promise.resolve(undefined);
    this.stack = [...this.stack, built.entry];
    this.emit();
    return built.done;
  }

  /** Replaces the current route; nothing happens when it is already the current route. */
  replace(name: string, args?: unknown): Promise<unknown> {
    if (name === this.currentRoute) return Promise.resolve(undefined);
    return this.swapTop(name, args);
  }

  /** Pops the current route and pushes another; always acts. */
  popAndPush(name: string, args?: unknown, result?: unknown): Promise<unknown> {
    return this.swapTop(name, args, result);
  }

  /** Empties the stack and pushes one route; always acts. */
  clearAllAndPush(name: string, args?: unknown): Promise<unknown> {
    const built = this.open(name, args);
    if (!built) return Promise.resolve(undefined);
    const removed = this.stack;
    this.stack = [built.entry];
    this.remove(removed);
    this.emit();
    return built.done;
  }

  /** Closes the current route, handing `result` to whoever opened it. The first route stays. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    this.dropPrepared();
    const top = this.stack[this.stack.length - 1]!;
    this.stack = this.stack.slice(0, -1);
    this.remove([top], result);
    this.emit();
  }

  /** Closes routes from the top until `predicate` holds for the current one. */
  backUntil(predicate: (entry: StackEntry) => boolean): void {
    const index = this.stack.findLastIndex(predicate);
    if (index < 0 || index === this.stack.length - 1) return;
    this.dropPrepared();
    const removed = this.stack.slice(index + 1);
    this.stack = this.stack.slice(0, index + 1);
    this.remove(removed);
    this.emit();
  }

  private swapTop(name: string, args: unknown, result?: unknown): Promise<unknown> {
    const built = this.open(name, args);
    if (!built) return Promise.resolve(undefined);
    const top = this.stack[this.stack.length - 1];
    this.stack = [...this.stack.slice(0, -1), built.entry];
    this.remove(top ? [top] : [], result);
    this.emit();
    return built.done;
  }

  /** Lets a screen answer the system back (Android's button, the browser's back) itself. */
  addBackHandler(routeKey: string, handler: BackHandler): () => void {
    const list = this.backHandlers.get(routeKey) ?? [];
    list.push(handler);
    this.backHandlers.set(routeKey, list);
    return () => {
      const current = this.backHandlers.get(routeKey);
      if (!current) return;
      const index = current.indexOf(handler);
      if (index >= 0) current.splice(index, 1);
    };
  }

  /** The system back: the current screen's handler when it has one, else back, else exit. */
  handleSystemBack(): void {
    const top = this.current;
    if (!top) return;
    const handlers = this.backHandlers.get(top.key);
    const handler = handlers?.[handlers.length - 1];
    if (handler) {
      if (handler() !== false) return;
    }
    if (this.stack.length > 1) this.back();
    else this.onExit();
  }

  /** Forgets every route (tests). */
  reset(): void {
    this.dropPrepared();
    const removed = this.stack;
    this.stack = [];
    this.remove(removed);
    this.emit();
  }
}

export const appNavigator = new AppNavigator();
di.currentOwner = () => appNavigator.current?.key;
