/*
 * Tests the drawer through a whole rendered app: its layout, its colours, and what happens to the
 * routes when a row or the shade is tapped. Most of the tests open it through openAppDrawer, which
 * relies on the drawer's code being preloaded. The navigation tests share one log between a route
 * observer and the navigation handler, so a single list shows the order of pops, handler calls and
 * pushes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DrawerConfig } from '@/app/config/DrawerConfig';
import type { PageConfig } from '@/app/config/PageConfig';
import type { NavigationHandler } from '@/app/navigation/NavigationHandler';
import { NavigationHandlerRegistry } from '@/app/navigation/NavigationHandlerRegistry';
import type { NavigatorObserver, Route } from '@/platform/navigation/Route';
import { renderInApp } from '@/testing/renderInApp';
import { openDrawer, preloadDrawer } from './openDrawer';

/** Records pushes and pops as "push <name>" / "pop <kind>". */
function recordingObserver(log: string[]): NavigatorObserver {
  // The drawer's route has no name, so it is logged by its kind, as "pop popup".
  const describe = (route: Route) => route.name ?? route.kind;
  return {
    didPush: (route) => log.push(`push ${describe(route)}`),
    didPop: (route) => log.push(`pop ${describe(route)}`),
  };
}

/**
 * Opens the given drawer, or the configuration's own, over a host page. The dialog is looked up
 * without waiting, so this works only once the drawer's code is loaded; before that, Suspense
 * would still show its empty fallback and getByRole would throw.
 */
function openAppDrawer(options: Parameters<typeof renderInApp>[1] = {}, drawer?: DrawerConfig) {
  const rendered = renderInApp(<p>host page</p>, options);
  act(() => openDrawer(rendered.navigator, drawer ?? rendered.config.drawer));
  return { ...rendered, dialog: screen.getByRole('dialog', { name: 'Navigation menu' }) };
}

/**
 * The comparison gives a bit mask, so the one bit is picked out with `&` instead of comparing for
 * equality.
 */
const follows = (later: Element, earlier: Element) =>
  Boolean(earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING);

describe('the drawer', () => {
  // The app loads the drawer's code after the first frame; here it is loaded before the tests draw it.
  beforeAll(preloadDrawer);

  it('shows the header, the entries in a scrolling list, then the About row outside the list', () => {
    const { dialog, config } = openAppDrawer();
    const list = within(dialog).getByRole('list');
    // Only page entries become buttons. Dropping the other entries keeps each title at the index
    // of its row.
    const entryTitles = config.drawer.entries.flatMap((entry) => (entry.kind === 'page' ? [entry.page.title] : []));
    const rows = within(list).getAllByRole('button');
    expect(rows).toHaveLength(entryTitles.length);
    rows.forEach((row, index) => expect(row).toHaveAccessibleName(entryTitles[index]));

    const title = within(dialog).getByText('Header Title');
    const about = within(dialog).getByRole('button', { name: 'About' });
    expect(follows(list, title)).toBe(true);
    expect(follows(about, list)).toBe(true);
    expect(list).not.toContainElement(about);
  });

  it('shows the header, an empty list and the About row without entries', () => {
    // The shared configuration has entries, so this case needs a drawer of its own.
    const { dialog } = openAppDrawer({}, new DrawerConfig({ entries: [], headerTitle: 'Header Title', headerSubtitle: '' }));
    expect(within(dialog).getByText('Header Title')).toBeInTheDocument();
    expect(within(within(dialog).getByRole('list')).queryAllByRole('button')).toHaveLength(0);
    expect(within(dialog).getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it('draws "Header Title" in white 24 px Roboto on colour 1', () => {
    const { dialog } = openAppDrawer();
    const title = within(dialog).getByText('Header Title');
    expect(title).toHaveStyle({ color: '#ffffff', fontSize: '24px', fontWeight: '300' });
    expect(title.style.fontFamily).toContain('Roboto');
    // The title's parent is the header's content box, which carries the background; the box around
    // it draws only the bottom line.
    expect(title.parentElement).toHaveStyle({ backgroundColor: '#206150' });
  });

  it('closes the drawer before it opens a page through the navigation handlers', async () => {
    const log: string[] = [];
    const registry = new NavigationHandlerRegistry();
    const handler: NavigationHandler = {
      beforeNavigation: vi.fn(async () => {
        log.push('handlers asked');
        // With false the navigation goes ahead, as the push expected below shows.
        return false;
      }),
      onNavigation: vi.fn(),
    };
    registry.add(handler);
    const { dialog, config, navigator, reporting } = openAppDrawer({ registry, observers: [recordingObserver(log)] });
    const firstEntry = config.drawer.entries[0]!;
    // The cast relies on the configuration's first entry being a page. That entry is then also the
    // first button of the list, which is clicked below.
    const target = (firstEntry as { page: PageConfig }).page;
    // Drops what was logged while the app started and the drawer opened, so that only the effects
    // of the tap remain.
    log.length = 0;

    fireEvent.click(within(within(dialog).getByRole('list')).getAllByRole('button')[0]!);

    // The handler is asynchronous, so the push comes some time after the click. Once the new route
    // is on top, the log is complete.
    await waitFor(() => expect(navigator.top?.name).toBe(target.route));
    expect(log).toEqual(['pop popup', 'handlers asked', `push ${target.route}`]);
    expect(reporting.events).toContainEqual(['v3-navigation', { to: target.typeName }]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('pops the drawer, then pushes one about page without asking the handlers', async () => {
    const log: string[] = [];
    const registry = new NavigationHandlerRegistry();
    const beforeNavigation = vi.fn(async () => false);
    registry.add({ beforeNavigation, onNavigation: vi.fn() });
    const { dialog, navigator, reporting } = openAppDrawer({ registry, observers: [recordingObserver(log)] });
    log.length = 0;

    fireEvent.click(within(dialog).getByRole('button', { name: 'About' }));

    // Read straight after the click, without waiting: unlike a page entry, this row pops and
    // pushes within the tap itself.
    expect(log).toEqual(['pop popup', 'push /about']);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/test-view', '/about']);
    expect(beforeNavigation).not.toHaveBeenCalled();
    // Opening a page entry reports a v3-navigation event; the About row reports nothing.
    expect(reporting.events).toEqual([]);
    expect(await screen.findByText('page /about')).toBeInTheDocument();
  });

  it('keeps the entry list where it was scrolled, between openings', () => {
    const { dialog, navigator, config } = openAppDrawer();
    within(dialog).getByRole('list').scrollTop = 120;
    // The pop removes the list element together with its scroll position.
    act(() => void navigator.pop());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // The same drawer configuration is passed again. Its scroll controller is what both openings
    // share, so the new list can start at 120.
    act(() => openDrawer(navigator, config.drawer));
    expect(within(screen.getByRole('dialog')).getByRole('list').scrollTop).toBe(120);
  });

  it('closes on a tap on the shade beside it', () => {
    const { navigator } = openAppDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Close navigation menu' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The host page's route is the one that stays: the tap popped the drawer and nothing else.
    expect(navigator.routes).toHaveLength(1);
  });
});
