/*
 * Pairs a web view page with its launchers, which the base entry looks up by element id.
 */
import { ActivityEntry } from './ActivityEntry';
import type { DashboardElement } from './DashboardElement';
import type { WebViewPageConfig } from './WebViewPageConfig';

/** A web view screen showing one custom page. */
export class WebViewActivity extends ActivityEntry {
  readonly kindTag = 'web_view_activity';
  readonly page: WebViewPageConfig;

  constructor(page: WebViewPageConfig, launchers: ReadonlyMap<string, DashboardElement>) {
    super(launchers);
    this.page = page;
    // Runs last, since a frozen object would reject the page assignment.
    Object.freeze(this);
  }
}
