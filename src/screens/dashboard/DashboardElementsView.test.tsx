/*
 * Checks the element list together with its grid, inside the scroll position it needs from a
 * provider. Host stands in for the dashboard page: it supplies that position, attaches the
 * scroller and can build the view again with the same array or with a copy. Whether the grid was
 * kept or remade is judged by comparing DOM nodes, since equal rows look alike either way.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { DashboardElement } from '@/app/config/DashboardElement';
import { ValueProvider } from '@/platform/providers/holderProviders';
import { makeListItem, makeWebViewPageConfig } from '@/testing/configBuilders';
import { renderInApp } from '@/testing/renderInApp';
import { DashboardElementsView } from './DashboardElementsView';
import { NestedScrollPosition, nestedScrollKey } from './NestedScrollPosition';

const page = makeWebViewPageConfig();
const firstList: readonly DashboardElement[] = [makeListItem(page, 'Koowaad'), makeListItem(page, 'Labaad')];

/** The elements inside a scroll view, with buttons that rebuild them with the same list or a copy. */
function Host() {
  // The initialiser runs once, so all builds of Host share one position, as the attached scroller
  // requires.
  const [position] = useState(() => new NestedScrollPosition());
  const [elements, setElements] = useState(firstList);
  // The count is never read; changing it is just a way to make Host build again.
  const [, setBuild] = useState(0);
  return (
    <ValueProvider of={nestedScrollKey} value={position}>
      <button type="button" onClick={() => setBuild((n) => n + 1)}>
        Same list
      </button>
      <button type="button" onClick={() => setElements([...elements])}>
        New list
      </button>
      <div ref={position.attachScroller}>
        <DashboardElementsView elements={elements} columns={2} />
      </div>
    </ValueProvider>
  );
}

const rowOf = (label: string) => screen.getByRole('button', { name: label });

describe('DashboardElementsView', () => {
  it('shows each element as a full-width row of the two-column grid, in order', () => {
    renderInApp(<Host />);
    const grid = screen.getByRole('list');
    expect(grid).toHaveStyle({ gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' });
    const rows = within(grid).getAllByRole('listitem');
    // A row's span is held between 1 and the column count, so with two columns a tile span of 2 or
    // more gives "span 2".
    expect(rows.map((row) => row.style.gridColumn)).toEqual(['span 2', 'span 2']);
    expect(rows.map((row) => within(row).getByRole('button'))).toEqual([rowOf('Koowaad'), rowOf('Labaad')]);
  });

  it('keeps the rows it built while the list stays the same, and builds a new grid for a new list', () => {
    renderInApp(<Host />);
    const built = rowOf('Koowaad');

    fireEvent.click(screen.getByRole('button', { name: 'Same list' }));
    expect(rowOf('Koowaad')).toBe(built);

    // The copy holds the same elements, but the grid's key goes by the array's identity. A new
    // array gets a new key, and React drops the old rows and mounts new ones.
    fireEvent.click(screen.getByRole('button', { name: 'New list' }));
    expect(rowOf('Koowaad')).not.toBe(built);
  });

  it('shows an empty grid for an empty list', () => {
    // No scroller is attached here, so this also shows that the view renders without one.
    function Empty() {
      const [position] = useState(() => new NestedScrollPosition());
      return (
        <ValueProvider of={nestedScrollKey} value={position}>
          <DashboardElementsView elements={[]} columns={2} />
        </ValueProvider>
      );
    }
    renderInApp(<Empty />);
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toHaveLength(0);
  });
});
