import type { AboutPageConfig } from './AboutPageConfig';
import { ActivityEntry } from './ActivityEntry';

/** The about screen; no dashboard element launches it. */
export class AboutActivity extends ActivityEntry {
  readonly kindTag = 'about_activity';
  readonly page: AboutPageConfig;

  constructor(page: AboutPageConfig) {
    super(new Map());
    this.page = page;
    Object.freeze(this);
  }
}
