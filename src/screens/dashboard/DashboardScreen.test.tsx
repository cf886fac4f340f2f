/*
 * Renders the dashboard screen inside both search providers and drives it from outside by emitting
 * results or adding search events. The checks cover the swap between elements and search results,
 * and a header height that stays put when the search toggles. Each test renders its own screen
 * with new holders, so no search state carries over.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DashboardActivity } from '@/app/config/DashboardActivity';
import { DashboardElementRef } from '@/app/config/DashboardElementRef';
import { WebViewActivity } from '@/app/config/WebViewActivity';
import { baseTheme } from '@/app/theme/themes';
import { HolderProvider } from '@/platform/providers/holderProviders';
import { OpenSearch, CloseSearch, SearchHolder, searchHolderKey } from '@/screens/search/SearchHolder';
import {
  SearchResultsFailed,
  SearchResultsHolder,
  searchResultsHolderKey,
  SearchResultsInitial,
  SearchResultsLoaded,
} from '@/screens/search/SearchResultsHolder';
import { makeAppConfig, makeDashboardConfig, makeListItem, makeWebViewPageConfig } from '@/testing/configBuilders';
import { renderInApp } from '@/testing/renderInApp';
import { DashboardScreen } from './DashboardScreen';

function renderScreen() {
  // The page title and the label of its list item differ on purpose: 'Sheeko' can only be found as
  // a search result, 'Qaybta Koowaad' only as a dashboard element.
  const target = makeWebViewPageConfig({ title: 'Sheeko' });
  const route = '/dashboard_1_aaaaaaaaaa';
  const dashboard = makeDashboardConfig({ route, elementRefs: [new DashboardElementRef(target.route, route)] });
  const config = makeAppConfig([
    new DashboardActivity(dashboard, new Map()),
    new WebViewActivity(target, new Map([[route, makeListItem(target, 'Qaybta Koowaad')]])),
  ]);
  // Created outside the providers so that a test holds the same instances the screen listens to.
  const search = new SearchHolder();
  const results = new SearchResultsHolder();
  renderInApp(
    <HolderProvider of={searchHolderKey} create={() => search}>
      <HolderProvider of={searchResultsHolderKey} create={() => results}>
        <DashboardScreen config={dashboard} theme={baseTheme()} />
      </HolderProvider>
    </HolderProvider>,
    { config },
  );
  return { search, results, target };
}

/**
 * Looks the row up anew at each call, and gives null rather than throwing when it is absent, so
 * absence can be asserted.
 */
const elementRow = () => screen.queryByRole('button', { name: 'Qaybta Koowaad' });

describe('DashboardScreen', () => {
  it('shows the search results in place of the elements only while the results holder carries an outcome', () => {
    const { results, target } = renderScreen();
    expect(elementRow()).toBeInTheDocument();

    act(() => results.emit(new SearchResultsLoaded([{ page: target }], false)));
    expect(elementRow()).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sheeko' })).toBeInTheDocument();

    // A failure counts as an outcome too: the message takes the place of the elements instead of
    // bringing them back.
    act(() => results.emit(new SearchResultsFailed()));
    expect(screen.getByText('Error retrieving search data')).toBeVisible();
    expect(elementRow()).not.toBeInTheDocument();

    act(() => results.emit(new SearchResultsInitial()));
    expect(elementRow()).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sheeko' })).not.toBeInTheDocument();
    // The fade sits on the face wrapped around the row, not on the row itself, hence the climb to
    // the ancestor.
    const elementsFace = elementRow()!.closest<HTMLElement>('.dashboard-body-face')!;
    expect(elementsFace.style.transition).toContain('opacity 200ms linear');
  });

  it('keeps the header at the bar height while the search opens and closes', () => {
    const { search } = renderScreen();
    const header = () => screen.getByRole('heading', { level: 1 }).closest('.dashboard-header') as HTMLElement;
    const heightAtRest = header().style.height;
    expect(heightAtRest).toContain('56px');

    act(() => search.add(new OpenSearch()));
    // Opening turns the animation to forward, but the tween runs from 56 to 56, so the height is
    // unchanged while the 400 ms transition is still set.
    expect(header().style.height).toBe(heightAtRest);
    expect(header().style.transition).toContain('height 400ms');
    act(() => search.add(new CloseSearch()));
    expect(header().style.height).toBe(heightAtRest);
  });
});
