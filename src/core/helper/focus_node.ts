/** What a field lets its focus handle do. */
export interface Focusable {
  focus(): void;
  blur(): void;
  contains(node: Node | null): boolean;
}

/** A focus handle: lets a screen move the keyboard focus to a particular field. */
export class FocusNode {
  private target: Focusable | undefined;

  /** Called by the field that owns this handle. */
  attach(target: Focusable | undefined): void {
    this.target = target;
  }

  get hasFocus(): boolean {
    return this.target?.contains(document.activeElement) ?? false;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.target?.blur();
  }
}
