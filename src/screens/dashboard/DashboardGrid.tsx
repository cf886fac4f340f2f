import { useState } from 'react';
import type { DashboardElement } from '@/app/config/DashboardElement';
import { DashboardElementView } from './DashboardElementView';
import './dashboard.css';

export interface DashboardGridProps {
  readonly elements: readonly DashboardElement[];
  readonly columns: number;
}

/**
 * The elements in configuration order, each spanning its tile span of the columns with a height that
 * fits it. Render it keyed by its list (`dashboardGridKey`): the lists it keeps are made once.
 */
export function DashboardGrid({ elements, columns }: DashboardGridProps) {
  const [{ items, spans }] = useState(() => ({
    items: [...elements],
    spans: elements.map((element) => element.tileSpan),
  }));
  return (
    <ul className="dashboard-grid" role="list" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {items.map((element, index) => (
        <li
          key={element.key}
          className="dashboard-grid-item"
          style={{ gridColumn: `span ${Math.min(Math.max(spans[index]!, 1), columns)}` }}
        >
          <DashboardElementView element={element} />
        </li>
      ))}
    </ul>
  );
}

const gridKeys = new WeakMap<readonly DashboardElement[], string>();
let lastGridKey = 0;

/** One key per element list, so a new list makes a new grid and the same list keeps its grid. */
export function dashboardGridKey(elements: readonly DashboardElement[]): string {
  let key = gridKeys.get(elements);
  if (key === undefined) {
    lastGridKey += 1;
    key = `dashboard-grid-${lastGridKey}`;
    gridKeys.set(elements, key);
  }
  return key;
}
