/*
 * Drives `coalescedSaves` with a save whose end the test controls, so the overlap between asks is
 * decided by the test and not by timing. The number of entries in `runs` shows how many saves have
 * begun, and resolving or rejecting an entry ends that save.
 */
import { describe, expect, it } from 'vitest';
import { coalescedSaves } from './sqlite';

/** A save that ends when the test says so, and records when each one began. */
function controlledSaves() {
  const runs: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const save = () =>
    new Promise<void>((resolve, reject) => {
      runs.push({ resolve, reject });
    });
  return { runs, save };
}

/**
 * Tells whether a promise has ended, either way, without waiting for it. The zero timeout lets
 * pending promise callbacks run first; the rejection handler makes a failure count as ended.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('coalescedSaves', () => {
  it('asks made while a save runs share one save after it, which each of them waits for', async () => {
    const { runs, save } = controlledSaves();
    const persist = coalescedSaves(save);
    const first = persist();
    const second = persist();
    const third = persist();
    expect(runs).toHaveLength(1);
    runs[0]!.resolve();
    expect(await settled(first)).toBe(true);
    // the second and third writes came after the first save began: they wait for the next one
    expect(await settled(second)).toBe(false);
    expect(runs).toHaveLength(2);
    runs[1]!.resolve();
    await Promise.all([second, third]);
    expect(runs).toHaveLength(2);
  });

  it('a failed save fails its askers, and the next ask saves again', async () => {
    const { runs, save } = controlledSaves();
    const persist = coalescedSaves(save);
    const failing = persist();
    const waiting = persist();
    runs[0]!.reject(new Error('quota'));
    await expect(failing).rejects.toThrow('quota');
    // The queued save begins only in a callback after the failure, so `runs[1]` does not exist
    // until this wait has passed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    runs[1]!.resolve();
    await expect(waiting).resolves.toBeUndefined();
    const later = persist();
    expect(runs).toHaveLength(3);
    runs[2]!.resolve();
    await expect(later).resolves.toBeUndefined();
  });
});
