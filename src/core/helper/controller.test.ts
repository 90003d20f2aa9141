/*
 * Checks how `Controller.run` raises and clears its flag and reports or swallows failures, and how
 * a controller's route limits what late work may do. Before each test `/a` is put on top, so a
 * `Sample` built then takes that route as its own. A `gate` holds the work open, which lets a test
 * change the route stack before the work ends. Toasts are counted through the `errors` spy instead
 * of being drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/di_service/dependency_registry';
import { RequestAbortedError } from '@/core/helper/abort';
import { Controller } from '@/core/helper/controller';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator, type PageEntry } from '@/core/route/navigator';
import type { RouteGuard } from '@/core/route/route_guard';

const page = (name: string): PageEntry => ({
  name,
  page: () => null,
  transition: 'none',
  duration: 0,
  fullscreenDialog: false,
});

/**
 * `run` is protected and takes the name of a field on the controller, so this subclass supplies
 * the field `busy` and a public way in.
 */
class Sample extends Controller {
  busy = false;
  shared = false;
  load(work: (signal: AbortSignal, route: RouteGuard) => Promise<void>, fallback?: boolean): Promise<void> {
    // An omitted `fallback` arrives as undefined, for which `run` takes its default of true.
    // `shared` is read at each load, so a test may set it after construction.
    return this.run('busy', work, { log: 'Sample: ', fallback, shared: this.shared });
  }
}

/** A promise the test settles by hand. */
function gate<T = void>() {
  let open!: (value: T) => void;
  let fail!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned by the time they are returned.
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  appNavigator.setPages([page('/a'), page('/b'), page('/c')]);
  appNavigator.reset();
  void appNavigator.push('/a');
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  di.reset();
  vi.restoreAllMocks();
});

describe('Controller.run', () => {
  it('holds the flag while the work runs, and clears it with an update in every case', async () => {
    const sample = new Sample();
    const updates: boolean[] = [];
    // Reading the flag inside the listener proves that it changes before each update; with the
    // order swapped the record would be [false, true].
    sample.subscribe(() => updates.push(sample.busy));
    const step = gate();
    const running = sample.load(() => step.promise);
    expect(sample.busy).toBe(true);
    step.open();
    await running;
    expect(sample.busy).toBe(false);
    expect(updates).toEqual([true, false]);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['a throw shows the fallback', new Error('boom'), true, 1],
    ['a throw with the fallback off is only logged', new Error('boom'), false, 0],
    ['an aborted load ends quietly', new RequestAbortedError(), true, 0],
  ])('%s', async (_name, failure, fallback, toasts) => {
    const sample = new Sample();
    // The caller's promise resolves although the work rejects, and the flag is cleared in a
    // `finally`, which also covers the early return for an abort.
    await expect(sample.load(() => Promise.reject(failure), fallback)).resolves.toBeUndefined();
    expect(sample.busy).toBe(false);
    expect(errors).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(errors).toHaveBeenCalledWith(['Something went wrong']);
  });

  it('shows no fallback once its route is no longer on top', async () => {
    const sample = new Sample();
    const step = gate();
    const running = sample.load(() => step.promise);
    void appNavigator.push('/b');
    step.fail(new Error('late'));
    await running;
    expect(errors).not.toHaveBeenCalled();
    expect(sample.busy).toBe(false);
  });

  it('releasing the route aborts the signal the work was given; the failure that follows is quiet', async () => {
    const owner = appNavigator.current!.key;
    const sample = di.withOwner(owner, () => di.put(Sample, () => new Sample()));
    let given: AbortSignal | undefined;
    const running = sample.load(
      (signal) =>
        new Promise((_resolve, reject) => {
          given = signal;
          // A plain error, not an abort error: the silence comes from `run` checking its signal as
          // well as the error it caught.
          signal.addEventListener('abort', () => reject(new Error('socket closed')));
        }),
    );
    // Clearing the stack releases `/a`, which closes the controller and aborts its signal. Without
    // that abort the work would not settle and the await below would hang.
    void appNavigator.clearAllAndPush('/b');
    await running;
    expect(given?.aborted).toBe(true);
    expect(sample.isClosed).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the route that guards the work', () => {
  it.each([
    ['guards its work by the screen the work started on', true, '/c'],
    ['a controller of one screen keeps its own route: a screen over it is left alone', false, '/b'],
  ])('%s', async (_name, shared, after) => {
    const sample = new Sample(); // made on /a
    sample.shared = shared;
    void appNavigator.push('/b');
    const step = gate();
    const running = sample.load(async (_signal, route) => {
      await step.promise;
      // By now `/b` is on top. The shared guard was made for `/b`, so it goes on to `/c`; the
      // controller's own guard is for `/a` and refuses.
      route.push('/c');
    });
    step.open();
    await running;
    expect(appNavigator.currentRoute).toBe(after);
  });
});

describe('RouteGuard (a controller’s route)', () => {
  it('navigates and toasts only while the route it was made on is current', () => {
    const sample = new Sample();
    expect(sample.route.isCurrent).toBe(true);
    expect(sample.route.push('/b')).toBe(true);
    expect(sample.route.isCurrent).toBe(false);
    expect(sample.route.popAndPush('/c')).toBe(false);
    expect(sample.route.clearAllAndPush('/c')).toBe(false);
    expect(sample.route.back()).toBe(false);
    sample.route.error(['late']);
    expect(errors).not.toHaveBeenCalled();
    expect(appNavigator.entries.map((entry) => entry.name)).toEqual(['/a', '/b']);
    // The guard compares afresh each time: once `/b` is gone and `/a` is on top again, the same
    // guard acts again.
    appNavigator.back();
    expect(sample.route.isCurrent).toBe(true);
    expect(sample.route.replace('/c')).toBe(true);
    expect(appNavigator.entries.map((entry) => entry.name)).toEqual(['/c']);
  });

  it('a controller made outside any route always acts', () => {
    appNavigator.reset();
    // Built while the stack is empty, it has no route key, and pushing `/a` afterwards does not
    // give it one.
    const loose = new Sample();
    void appNavigator.push('/a');
    expect(loose.route.routeKey).toBeUndefined();
    expect(loose.route.isCurrent).toBe(true);
  });
});
