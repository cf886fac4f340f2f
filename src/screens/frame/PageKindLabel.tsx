import type { ReactNode } from 'react';

/**
 * Names the kind of page ("About page", ...) around the page, as a group filling it. A group, not a
 * landmark: the page's bar (its banner) and its body (its main region) are landmarks of their own,
 * and a banner inside another landmark is no banner.
 */
export function PageKindLabel({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div role="group" aria-label={name} className="page-kind-label" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
    </div>
  );
}
