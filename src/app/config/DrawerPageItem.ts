import type { PageConfig } from './PageConfig';

/** A drawer row that opens a page: the very page object its activity holds. */
export class DrawerPageItem {
  readonly kind = 'page';

  constructor(
    readonly page: PageConfig,
    /** Carried as generated (true in every entry); no view reads it. */
    readonly firstFlag: boolean = true,
    /** Carried as generated (false in every entry); no view reads it. */
    readonly secondFlag: boolean = false,
  ) {
    Object.freeze(this);
  }
}
