import type { ReactNode, Ref } from 'react';

export interface PageMainProps {
  /** The page-kind name of the page's config ("About page", "Dashboard page", ...). */
  readonly kindName: string;
  readonly className: string;
  readonly ref?: Ref<HTMLElement>;
  readonly children: ReactNode;
}

/**
 * The page's body as its main region, named by the kind of page. The bar above it is the page's
 * banner: both are landmarks at the top level, as a banner inside another landmark is no banner.
 */
export function PageMain({ kindName, className, ref, children }: PageMainProps) {
  return (
    <main aria-label={kindName} className={className} ref={ref}>
      {children}
    </main>
  );
}
