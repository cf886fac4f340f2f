/*
 * Feeds route changes straight to the observer and reads the breadcrumbs from a recording client,
 * without a navigator. What matters is the direction: `from` is the route being left and `to` the
 * one shown, whichever order the callback receives them in.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from '@/platform/navigation/Route';
import { BreadcrumbNavigatorObserver } from './breadcrumbNavigatorObserver';
import { RecordingErrorReportingClient } from '@/testing/RecordingErrorReportingClient';

function route(name: string | null): Route {
  return { name, kind: 'page', isPageRoute: true, build: () => null, key: `key-${name}` };
}

const home = route('/dashboard_1655134568_6c2180858b');
const about = route('/about');

describe('BreadcrumbNavigatorObserver', () => {
  // Every row passes `about` first and `home` second, yet the pop row expects them the other way
  // round, since the popped route is the one being left.
  it.each([
    ['push', (o: BreadcrumbNavigatorObserver) => o.didPush(about, home), { state: 'didPush', from: home.name, to: '/about' }],
    ['pop', (o: BreadcrumbNavigatorObserver) => o.didPop(about, home), { state: 'didPop', from: '/about', to: home.name }],
    ['replace', (o: BreadcrumbNavigatorObserver) => o.didReplace(about, home), { state: 'didReplace', from: home.name, to: '/about' }],
  ])('adds a navigation breadcrumb from the route left to the route shown on %s', (_kind, notify, data) => {
    const client = new RecordingErrorReportingClient();

    notify(new BreadcrumbNavigatorObserver(client));

    expect(client.breadcrumbs).toEqual([{ category: 'navigation', type: 'navigation', data }]);
  });

  it('leaves out names that routes do not have', () => {
    const client = new RecordingErrorReportingClient();
    const observer = new BreadcrumbNavigatorObserver(client);

    // The two ways a name can be missing: no previous route at all, and a route whose name is
    // null. Both leave out `from`.
    observer.didPush(home, null);
    observer.didPop(route(null), home);

    expect(client.breadcrumbs.map((b) => b.data)).toEqual([
      { state: 'didPush', to: home.name },
      { state: 'didPop', to: home.name },
    ]);
  });
});
