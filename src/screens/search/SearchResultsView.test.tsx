/*
 * Renders the results view over a holder that is already in a chosen state and checks what the
 * user sees. The first group runs once for the frame and once for the dashboard, as both must
 * agree on spinner, messages, progress bar and rows. The second looks at a single row: how its
 * title is shortened and where a click leads. Each test starts from renderResults, which hands
 * back the holder so that a later state can be emitted on it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/app/generated/buildAppConfig';
import { HolderProvider } from '@/platform/providers/holderProviders';
import { renderInApp } from '@/testing/renderInApp';
import { makeWebViewPageConfig } from '@/testing/configBuilders';
import {
  SearchResultsFailed,
  SearchResultsHolder,
  searchResultsHolderKey,
  SearchResultsLoaded,
  type SearchResultsState,
} from './SearchResultsHolder';
import { SearchResultsView } from './SearchResultsView';

const result = (title: string) => ({ page: makeWebViewPageConfig({ title }) });
const variants = ['frame', 'dashboard'] as const;

function renderResults(variant: (typeof variants)[number], state: SearchResultsState, config = buildAppConfig()) {
  const holder = new SearchResultsHolder();
  // Emitted before anything is rendered, so the first render already shows this state and no act()
  // is needed.
  holder.emit(state);
  const app = renderInApp(
    <HolderProvider of={searchResultsHolderKey} create={() => holder}>
      <SearchResultsView variant={variant} />
    </HolderProvider>,
    { config },
  );
  return { ...app, holder };
}

/**
 * Rows are counted by their button role; queryAll gives an empty array instead of throwing, so
 * absence can be checked too.
 */
const rows = () => screen.queryAllByRole('button');
const progress = () => screen.queryAllByRole('progressbar');

describe.each(variants)('SearchResultsView, %s variant', (variant) => {
  it('shows only the spinner while loading with no results', () => {
    renderResults(variant, new SearchResultsLoaded([], true));
    expect(progress()).toHaveLength(1);
    // An empty list means "nothing found" only once loading is over, so the message must not
    // appear yet.
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it('says "No matches found" for an empty outcome', () => {
    renderResults(variant, new SearchResultsLoaded([], false));
    expect(screen.getByText('No matches found')).toBeInTheDocument();
    expect(progress()).toHaveLength(0);
  });

  it('shows the progress bar above the rows while more results may come', () => {
    renderResults(variant, new SearchResultsLoaded([result('First'), result('Second')], true));
    const [bar] = progress();
    expect(rows().map((row) => row.textContent)).toEqual(['First', 'Second']);
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the first row
    // comes after the bar in the document.
    expect(bar!.compareDocumentPosition(rows()[0]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('lists the rows alone once loading is done', () => {
    renderResults(variant, new SearchResultsLoaded([result('First')], false));
    expect(progress()).toHaveLength(0);
    expect(rows().map((row) => row.textContent)).toEqual(['First']);
  });

  it('shows "Error retrieving search data" for a failure, whatever its list holds', () => {
    // The failure carries a row and a true loading flag on purpose: placeholderFor must test for
    // failure before it looks at either.
    renderResults(variant, new SearchResultsFailed([result('First')], true));
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
    expect(progress()).toHaveLength(0);
  });

  it('follows the holder to a new state', () => {
    const { holder } = renderResults(variant, new SearchResultsLoaded([], false));
    // The emit comes from outside React, so act() applies the new render before the rows are read.
    act(() => holder.emit(new SearchResultsLoaded([result('Later')], false)));
    expect(rows().map((row) => row.textContent)).toEqual(['Later']);
  });
});

describe('SearchResultRow', () => {
  it.each([
    ['70 characters stays whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 characters shows 69 and "..."', 'b'.repeat(70) + 'c', 'b'.repeat(69) + '...'],
  ])('a title of %s', (_case, title, shown) => {
    renderResults('frame', new SearchResultsLoaded([result(title)], false));
    expect(screen.getByRole('button', { name: shown })).toBeInTheDocument();
  });

  it('opens the found page through the app navigation', async () => {
    // The page is taken from the same configuration the app is rendered with, so the row leads to
    // one of the app's own activities.
    const config = buildAppConfig();
    const page = config.activities[0]!.page;
    const { navigator, reporting } = renderResults('frame', new SearchResultsLoaded([{ page }], false), config);

    await userEvent.click(screen.getByRole('button', { name: page.title }));

    expect(navigator.top?.name).toBe(page.route);
    expect(reporting.events.map(([name]) => name)).toContain('v3-navigation');
  });
});
