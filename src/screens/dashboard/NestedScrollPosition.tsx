import { useCallback, useSyncExternalStore } from 'react';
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
  // The offset as of the last scroll event: reading `scrollTop` while React commits a new page would
  // lay that page out there and then. Only after a jump is it read again, once.
  private knownOffset = 0;
  private offsetStale = false;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => {
    this.offsetStale = true;
    for (const listener of [...this.listeners]) listener();
  };

  /** Ref callback of the scrolling element. */
  readonly attachScroller = (element: HTMLElement | null): (() => void) | void => {
    this.scroller = element;
    this.knownOffset = 0;
    this.offsetStale = false;
    if (!element) return;
    if (this.pendingOffset !== undefined) this.jumpTo(this.pendingOffset);
    this.pendingOffset = undefined;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', this.onScroll);
      if (this.scroller === element) this.scroller = null;
    };
  };

  /** Ref callback of the body, the part below the header. */
  readonly attachBody = (element: HTMLElement | null): void => {
    this.body = element;
  };

  get offset(): number {
    if (!this.scroller) return 0;
    if (this.offsetStale) {
      this.knownOffset = this.scroller.scrollTop;
      this.offsetStale = false;
    }
    return this.knownOffset;
  }

  /** The body has scrolled up past the header's place: its content now lies under the header. */
  get bodyScrolledUnder(): boolean {
    return this.offset > 0 && this.offset >= (this.body?.offsetTop ?? 0);
  }

  jumpTo(offset: number): void {
    if (!this.scroller) {
      this.pendingOffset = offset;
      return;
    }
    this.scroller.scrollTop = offset;
    this.offsetStale = true;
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
  const subscribe = useCallback((onChange: () => void) => position.subscribe(onChange), [position]);
  return useSyncExternalStore(
    subscribe,
    () => select(position),
    () => select(position),
  );
}
