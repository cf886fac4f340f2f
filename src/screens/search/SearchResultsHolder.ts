import type { PageConfig } from '@/app/config/PageConfig';
import { createProviderKey } from '@/platform/providers/holderProviders';
import { StateHolder } from '@/platform/state/StateHolder';

/** One page the search found. */
export interface SearchResult {
  readonly page: PageConfig;
}

interface SearchResultsFields {
  /** In display order. */
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

/** No search has run: the page body shows. */
export class SearchResultsInitial implements SearchResultsFields {
  readonly results: readonly SearchResult[] = Object.freeze([]);
  readonly loading = false;
}

/** An outcome: the results so far, `loading` while more may come. */
export class SearchResultsLoaded implements SearchResultsFields {
  readonly results: readonly SearchResult[];
  constructor(
    results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    this.results = Object.freeze([...results]);
  }
}

/** The search failed; its fields are not shown. */
export class SearchResultsFailed implements SearchResultsFields {
  readonly results: readonly SearchResult[];
  constructor(
    results: readonly SearchResult[] = [],
    readonly loading = false,
    readonly error?: unknown,
  ) {
    this.results = Object.freeze([...results]);
  }
}

export type SearchResultsState = SearchResultsInitial | SearchResultsLoaded | SearchResultsFailed;

/** The outcome of the page's search; whatever searches emits on it. */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  constructor() {
    super(new SearchResultsInitial());
  }
}

/** The results view replaces the page body only while there is an outcome to show. */
export function showsSearchOutcome(state: SearchResultsState): boolean {
  return state instanceof SearchResultsLoaded || state instanceof SearchResultsFailed;
}

export const searchResultsHolderKey = createProviderKey<SearchResultsHolder>('SearchResultsHolder');
