/*
 * Checks the two lookups that lead from a reference to a dashboard element: finding an activity by
 * its route, then finding the launcher that activity holds under an id. An unknown route answers
 * undefined, while an unknown id throws.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivity } from './AboutActivity';
import { activityByRoute } from './activityByRoute';
import { WebViewActivity } from './WebViewActivity';
import { makeAboutPageConfig, makeListItem, makeWebViewPageConfig } from '@/testing/configBuilders';

describe('activityByRoute', () => {
  const first = new WebViewActivity(makeWebViewPageConfig({ route: '/custompage_1_bbbbbbbbbb' }), new Map());
  // Same route as the first but a different object, so the identity check below can tell which of
  // the two was returned.
  const duplicate = new WebViewActivity(makeWebViewPageConfig({ route: '/custompage_1_bbbbbbbbbb' }), new Map());
  const about = new AboutActivity(makeAboutPageConfig());
  const activities = [first, duplicate, about];

  // The misses differ by letter case, by a shortened id and by a lacking leading slash, so neither
  // prefix nor loose matching would pass.
  it.each([
    ['/custompage_1_bbbbbbbbbb', first],
    ['/about', about],
    ['/About', undefined],
    ['/custompage_1', undefined],
    ['custompage_1_bbbbbbbbbb', undefined],
  ])('answers for %s the first activity with exactly that route', (route, expected) => {
    expect(activityByRoute(activities, route)).toBe(expected);
  });
});

describe('ActivityEntry.elementFor', () => {
  it('answers the launcher under the id and fails on any other id', () => {
    const page = makeWebViewPageConfig();
    const item = makeListItem(page);
    const activity = new WebViewActivity(page, new Map([['/dashboard_1_aaaaaaaaaa', item]]));

    expect(activity.elementFor('/dashboard_1_aaaaaaaaaa')).toBe(item);
    expect(() => activity.elementFor('/dashboard_2_aaaaaaaaaa')).toThrow(/No dashboard element "\/dashboard_2_aaaaaaaaaa"/);
  });

  it('gives the about activity no launchers', () => {
    expect(new AboutActivity(makeAboutPageConfig()).launchers.size).toBe(0);
  });

  it('keys a web view page listed on two dashboards once per dashboard route', () => {
    const page = makeWebViewPageConfig();
    const onFirst = makeListItem(page);
    const onSecond = makeListItem(page);
    const activity = new WebViewActivity(page, new Map([['/dashboard_1_aaaaaaaaaa', onFirst], ['/dashboard_2_aaaaaaaaaa', onSecond]]));

    expect(activity.elementFor('/dashboard_1_aaaaaaaaaa')).toBe(onFirst);
    expect(activity.elementFor('/dashboard_2_aaaaaaaaaa')).toBe(onSecond);
    // Keys come from a running counter, so two rows for the same page remain distinct to the
    // views.
    expect(onFirst.key).not.toBe(onSecond.key);
  });
});
