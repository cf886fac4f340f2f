/** Binds one scrolling element to an owner that outlives it, keeping its offset between attachments. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private savedOffset = 0;

  get offset(): number {
    return this.element ? this.element.scrollTop : this.savedOffset;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** A ref callback for the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element) {
      this.element = element;
      element.scrollTop = this.savedOffset;
    } else if (this.element) {
      this.savedOffset = this.element.scrollTop;
      this.element = null;
    }
  };

  jumpTo(offset: number): void {
    this.savedOffset = offset;
    if (this.element) this.element.scrollTop = offset;
  }
}
