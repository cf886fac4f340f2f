import { useSyncExternalStore } from 'react';
import { createProviderKey, useRead } from '@/platform/providers/holderProviders';

/**
 * The one scrolling element of a dashboard: the header and the body scroll in it together, so the
 * header scrolls away with the content and comes back at the top. Views below read its offset.
 */
export class NestedScrollPosition {
  private scroller: HTMLElement | null = null;
  private body: HTMLElement | null = null;
  // Children settle before their ancestors attach, so a jump can come before the scroller is there.
  private pendingOffset: number | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Ref callback of the scrolling element. */
  readonly attachScroller = (element: HTMLElement | null): (() => void) | void => {
    this.scroller = element;
    if (!element) return;
    if (this.pendingOffset !== undefined) element.scrollTop = this.pendingOffset;
    this.pendingOffset = undefined;
    element.addEventListener('scroll', this.notify, { passive: true });
    return () => {
      element.removeEventListener('scroll', this.notify);
      if (this.scroller === element) this.scroller = null;
    };
  };

  /** Ref callback of the body, the part below the header. */
  readonly attachBody = (element: HTMLElement | null): void => {
    this.body = element;
  };

  get offset(): number {
    return this.scroller?.scrollTop ?? 0;
  }

  /** The body has scrolled up past the header's place: its content now lies under the header. */
  get bodyScrolledUnder(): boolean {
    return this.offset > 0 && this.offset >= (this.body?.offsetTop ?? 0);
  }

  jumpTo(offset: number): void {
    if (this.scroller) this.scroller.scrollTop = offset;
    else this.pendingOffset = offset;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The scroll position of the dashboard the views below are in. */
export const nestedScrollKey = createProviderKey<NestedScrollPosition>('NestedScrollPosition');

export function useNestedScroll(): NestedScrollPosition {
  return useRead(nestedScrollKey);
}

/** A value derived from the scroll position; the view rebuilds only when the value changes. */
export function useNestedScrollValue<T extends string | number | boolean>(select: (position: NestedScrollPosition) => T): T {
  const position = useNestedScroll();
  return useSyncExternalStore(
    (onChange) => position.subscribe(onChange),
    () => select(position),
    () => select(position),
  );
}
