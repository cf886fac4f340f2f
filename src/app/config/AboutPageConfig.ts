import { PageConfig, type PageConfigFields } from './PageConfig';

export interface AboutPageConfigFields extends PageConfigFields {
  readonly publisher: string;
  /** Opened outside the app by the about page's developer-page button. */
  readonly developerPageUrl: string;
  readonly thanksText: string;
}

/** The about page. Its `actions` are the about page's own list, the one its frame shows. */
export class AboutPageConfig extends PageConfig {
  readonly kindName = 'About page';
  readonly typeName = 'AboutPageConfig';
  readonly publisher: string;
  readonly developerPageUrl: string;
  readonly thanksText: string;

  constructor(fields: AboutPageConfigFields) {
    super(fields);
    this.publisher = fields.publisher;
    this.developerPageUrl = fields.developerPageUrl;
    this.thanksText = fields.thanksText;
    Object.freeze(this);
  }

  // The developer page URL is left out on purpose: two about pages that differ only there are the same page.
  protected equalityValues(): readonly unknown[] {
    return [...this.commonEqualityValues(), this.actions, this.publisher, this.thanksText];
  }
}
