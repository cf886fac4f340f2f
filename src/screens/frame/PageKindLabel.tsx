import type { ReactNode } from 'react';

/** Names the kind of page ("About page", ...) around the page, as a region filling it. */
export function PageKindLabel({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section aria-label={name} className="page-kind-label" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
    </section>
  );
}
