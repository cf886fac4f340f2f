import type { ReactNode } from 'react';

export const REVEAL_DURATION_MS = 400;
export const REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/**
 * Shows its child growing out of the top-right corner, and takes it back the same way.
 * A hidden child is also out of reach of focus and taps, so the bar below it stays usable.
 */
export function SearchReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div
      className="search-reveal"
      aria-hidden={visible ? undefined : true}
      style={{
        clipPath: visible ? 'inset(0 0 0 0)' : 'inset(0 0 100% 100%)',
        visibility: visible ? undefined : 'hidden',
        pointerEvents: visible ? 'auto' : 'none',
        transition: [
          `clip-path ${REVEAL_DURATION_MS}ms ${REVEAL_CURVE}`,
          `visibility 0s linear ${visible ? 0 : REVEAL_DURATION_MS}ms`,
        ].join(', '),
      }}
    >
      {children}
    </div>
  );
}
