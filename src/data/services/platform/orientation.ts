/**
 * Allows portrait-up and portrait-down only. On Android the activity is declared
 * `sensorPortrait` in the manifest, which is exactly that: the screen-orientation plugin can only
 * lock one of the two, so asking it would forbid upside-down portrait. The browser build has
 * nothing to lock.
 */
export async function lockPortrait(): Promise<void> {}
