/**
 * The keyboard focus of one field. A request made while the field cannot take focus yet
 * (still hidden, not yet mounted) is kept and applied when the field next settles.
 */
export class FocusHandle {
  private element: HTMLElement | null = null;
  private wanted = false;

  /** A ref callback for the focusable element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    this.apply();
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.wanted = true;
    this.apply();
  }

  /** Gives the focus back to the enclosing scope. */
  unfocus(): void {
    this.wanted = false;
    if (this.hasFocus) this.element!.blur();
  }

  /** Applies a pending request; called by the field once it can show. */
  apply(): void {
    if (!this.wanted || !this.element) return;
    this.element.focus();
    if (this.hasFocus) this.wanted = false;
  }
}
