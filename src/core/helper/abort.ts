/** The error a load ends with when its signal was aborted: the caller left, nothing is shown. */
export class RequestAbortedError extends Error {
  constructor(message = 'The request was aborted') {
    super(message);
    this.name = 'AbortError';
  }
}

/** Whether `error` is the end of an aborted load (ours, or a platform `AbortError`). */
export function isAbortError(error: unknown): boolean {
  if (error instanceof RequestAbortedError) return true;
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** Throws `RequestAbortedError` when the signal has been aborted. */
export function throwIfAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new RequestAbortedError();
}

/**
 * A signal that aborts when any of `signals` does. Undefined entries are skipped; with none left the
 * result is undefined.
 */
export function anySignal(...signals: (AbortSignal | undefined)[]): AbortSignal | undefined {
  const present = signals.filter((signal): signal is AbortSignal => signal !== undefined);
  if (present.length <= 1) return present[0];
  return AbortSignal.any(present);
}
