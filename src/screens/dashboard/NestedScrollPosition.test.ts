/*
 * Checks the scroll position against a stand-alone element, without rendering React. The tests
 * call the ref callback by hand and follow the offset through attach, scroll, jump and detach,
 * also counting how often `scrollTop` is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { NestedScrollPosition } from './NestedScrollPosition';

/** A scrolling element whose reads of `scrollTop` are counted: each one can lay the page out. */
function countedScroller() {
  const element = document.createElement('div');
  let top = 0;
  const reads = vi.fn(() => top);
  Object.defineProperty(element, 'scrollTop', { get: reads, set: (value: number) => (top = value) });
  // Sets the value before sending the event, because listeners may ask for the offset during it.
  return { element, reads, scrollTo: (value: number) => ((top = value), element.dispatchEvent(new Event('scroll'))) };
}

describe('NestedScrollPosition', () => {
  it('answers 0 for a scroller that has not scrolled without reading it, and reads it once per scroll', () => {
    const position = new NestedScrollPosition();
    const { element, reads, scrollTo } = countedScroller();
    const changes = vi.fn();
    position.subscribe(changes);
    position.attachScroller(element);

    expect(position.offset).toBe(0);
    expect(position.bodyScrolledUnder).toBe(false);
    // Attaching resets the known offset to 0 and marks it fresh, so neither getter needs the
    // element.
    expect(reads).not.toHaveBeenCalled();

    scrollTo(120);
    expect(changes).toHaveBeenCalledOnce();
    expect(position.offset).toBe(120);
    // The scroll event only marks the offset stale; the first get reads 120 and keeps it, and this
    // second one answers from the kept value.
    expect(position.offset).toBe(120);
    expect(reads).toHaveBeenCalledOnce();
  });

  it('answers the offset of a jump, made at once or kept until the scroller is there', () => {
    const position = new NestedScrollPosition();
    // With no scroller yet, 80 is held as pending and applied when the element attaches.
    position.jumpTo(80);
    const { element } = countedScroller();
    position.attachScroller(element);
    expect(position.offset).toBe(80);

    position.jumpTo(30);
    expect(position.offset).toBe(30);
  });

  it('answers 0 once its scroller has gone, and stops listening to it', () => {
    const position = new NestedScrollPosition();
    const { element, scrollTo } = countedScroller();
    const detach = position.attachScroller(element)!;
    scrollTo(50);
    expect(position.offset).toBe(50);

    detach();
    position.attachScroller(null);
    const changes = vi.fn();
    position.subscribe(changes);
    scrollTo(60);
    expect(position.offset).toBe(0);
    expect(changes).not.toHaveBeenCalled();
  });
});
