/**
 * The selected tab of a row of tabs over swipeable views. The tab bar and the views both follow it;
 * listeners hear every change of `index`.
 */
export class TabController {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.current;
  }

  /** Selects the tab `index` (kept within the tabs); listeners are told when it changes. */
  animateTo(index: number): void {
    const next = Math.min(Math.max(0, Math.trunc(index)), this.length - 1);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
