import './search.css';
import type { MouseEvent, ReactNode } from 'react';
import { slot } from '@/app/theme/TextSet';
import { textStyleToCss } from '@/app/theme/textStyleToCss';
import { useTheme } from '@/app/theme/ThemeProvider';
import { useWatchHolder } from '@/platform/providers/holderProviders';
import { CircularProgress, LinearProgress } from './progressIndicators';
import { SearchResultRow } from './SearchResultRow';
import { SearchResultsFailed, searchResultsHolderKey, type SearchResultsState } from './SearchResultsHolder';

/** The dashboard's rows all have this height. */
const DASHBOARD_ROW_EXTENT = 80;

export interface SearchResultsViewProps {
  readonly variant: 'frame' | 'dashboard';
  /** Dashboard only: the first item of the list, keeping it clear of the dashboard's header. */
  readonly overlapFiller?: ReactNode;
}

/** The outcome of the page's search, in place of the page body. */
export function SearchResultsView({ variant, overlapFiller }: SearchResultsViewProps) {
  const state = useWatchHolder(searchResultsHolderKey);
  const theme = useTheme();
  const placeholder = placeholderFor(state);
  const textStyle = slot(theme.mainTextSet, 9);
  const textCss = textStyle ? textStyleToCss(textStyle) : undefined;

  const centred =
    placeholder === undefined ? undefined : (
      <div className="search-results-centred">
        {placeholder.kind === 'spinner' ? <CircularProgress strokeWidth={4} /> : <p style={textCss}>{placeholder.text}</p>}
      </div>
    );

  if (variant === 'frame') {
    return (
      <div className="search-results" onClick={unfocusUnlessRow}>
        {centred ?? (
          <ul className="search-results-list">
            <li>{state.loading ? <LinearProgress /> : <div style={{ height: 4 }} />}</li>
            {state.results.map((result, index) => (
              <SearchResultRow key={`${index}-${result.page.route}`} result={result} />
            ))}
          </ul>
        )}
      </div>
    );
  }

  // On a dashboard the results lie in the page's own scroll view, below its header: no box of their own.
  return (
    <div className="search-results search-results-in-flow" onClick={unfocusUnlessRow}>
      {centred ?? (
        <div className="search-results-list" style={{ padding: 0 }}>
          {overlapFiller}
          <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
            {state.loading && (
              <li style={{ height: DASHBOARD_ROW_EXTENT, display: 'flex', alignItems: 'center' }}>
                <div style={{ width: '100%', height: 1, display: 'flex', alignItems: 'center' }}>
                  <LinearProgress height={1} />
                </div>
              </li>
            )}
            {state.results.map((result, index) => (
              <SearchResultRow key={`${index}-${result.page.route}`} result={result} height={DASHBOARD_ROW_EXTENT} />
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}

type Placeholder = { readonly kind: 'spinner' } | { readonly kind: 'text'; readonly text: string };

/** The one text or spinner shown in place of a list; undefined when there are rows to list. */
function placeholderFor(state: SearchResultsState): Placeholder | undefined {
  if (state instanceof SearchResultsFailed) return { kind: 'text', text: 'Error retrieving search data' };
  if (state.results.length > 0) return undefined;
  return state.loading ? { kind: 'spinner' } : { kind: 'text', text: 'No matches found' };
}

/** A tap that no row takes puts the keyboard away. */
function unfocusUnlessRow(event: MouseEvent<HTMLElement>) {
  if ((event.target as Element).closest('.search-result-row')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
