/*
 * Drives the rate dialog in a rendered app: what it shows, the ways it closes, and what each of
 * them stores. `setUp` renders a page, catches its navigator as the view context, starts the
 * service and returns `check`, which asks for the prompt as a page would. The tests then press,
 * advance the clock and read the stored keys. The dialog is a route above the page, so the number
 * of routes tells whether closing removed exactly the dialog. Saving is asynchronous, hence the
 * waits after each press.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { ViewContext } from '@/app/rateApp/RatePrompt';
import { useNavigator } from '@/platform/navigation/NavigatorView';
import { pageRoute } from '@/platform/navigation/routes';
import { TypedPreferences } from '@/platform/preferences/capacitorPreferences';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { PageFrame } from '@/screens/frame/PageFrame';
import { makeRateAppConfig, makeWebViewPageConfig } from '@/testing/configBuilders';
import { RecordingStringStore } from '@/testing/RecordingStringStore';
import { finishPageTransitionOn, renderInApp } from '@/testing/renderInApp';
import { makeTestPlatform, RecordingLauncher, type TestPlatform } from '@/testing/testPlatform';
import { DAY_MS } from './RateCondition';
import { initRateAppService, RateAppService } from './RateAppService';

const DATE = 'rateApp_minimumDate';
const OPT_OUT = 'rateApp_doNotOpenAgain';
const MESSAGE = 'Haddii aad ku raaxaysato abkan, fadlan qiimee.';

interface SetUpOptions {
  readonly stored?: Record<string, string>;
  readonly launcher?: RecordingLauncher;
  /**
   * Replaces the ready store; `setUp` then does not wait for the start, as a promise still pending
   * would hang it.
   */
  readonly preferences?: () => Promise<PreferencesStore>;
}

/** A started prompt over a page that hands it its context; the stored date is long past unless told otherwise. */
async function setUp({ stored = { [DATE]: '0' }, launcher, preferences }: SetUpOptions = {}) {
  const store = new RecordingStringStore();
  for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
  const typed = Promise.resolve(new TypedPreferences(store));
  const platform: TestPlatform = makeTestPlatform({
    preferences: preferences ?? (() => typed),
    ...(launcher ? { launcher } : {}),
  });
  const service = new RateAppService({ clock: platform.clock, preferences: platform.preferences, launcher: platform.launcher });
  let context: ViewContext | undefined;
  function Page() {
    const navigator = useNavigator();
    // Assigned while the page renders, so it is there by the time a test calls `check`.
    context = { navigator, isMounted: () => true };
    return <p>page</p>;
  }
  const rendered = renderInApp(<Page />, { platform });
  const started = initRateAppService(service, makeRateAppConfig({ message: MESSAGE }));
  if (!preferences) await started;
  store.writes.length = 0;
  // The default is read at each call, so `check` uses the context of the page's latest render.
  const check = (asking: ViewContext = context!) => act(() => service.maybeShowPrompt(asking));
  return { ...rendered, store, platform, service, check };
}

/**
 * Gives null when no dialog is up, so tests can assert its absence; `button` below needs it open.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Rate app' });
const button = (name: string) => within(dialog()!).getByRole('button', { name });

describe('the rate dialog', () => {
  it('shows the title, the configured message and the three buttons in order, and takes the focus', async () => {
    const { check } = await setUp();
    check();

    const shown = screen.getByRole('dialog', { name: 'Rate app' });
    expect(shown).toHaveAccessibleDescription(MESSAGE);
    expect(within(shown).getByRole('heading', { name: 'Rate app' })).toBeVisible();
    expect(within(shown).getAllByRole('button').map((b) => b.textContent)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    expect(shown).toHaveFocus();
  });

  it('opens over the page without writing any key', async () => {
    const { check, store } = await setUp();
    const before = Object.fromEntries(store.values);
    check();
    // Lets pending promises settle, so that a write made late would still be in the record.
    await act(async () => undefined);

    expect(dialog()).not.toBeNull();
    expect(store.writes).toEqual([]);
    expect(Object.fromEntries(store.values)).toEqual(before);
  });

  // All four ways count as "later": each must store a date two days after closing.
  it.each([
    ['"MAYBE LATER"', async () => userEvent.click(button('MAYBE LATER'))],
    ['a tap outside it', async () => userEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
    ['back', async (navigator: { maybePop(): Promise<boolean> }) => void (await act(() => navigator.maybePop()))],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
  ])('closes at %s and is asked again only two days later', async (_case, close) => {
    const { check, store, platform, navigator } = await setUp();
    check();
    // Time passes while the dialog is open, so the expected date can only come from the moment of
    // closing.
    platform.clock.advance(5000);
    const closedAt = platform.clock.now();

    await close(navigator);

    await waitFor(() => expect(store.values.get(DATE)).toBe(String(closedAt + 2 * DAY_MS)));
    expect(dialog()).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    check();
    expect(dialog()).toBeNull();
    // The date must be passed, not just reached, hence the extra millisecond.
    platform.clock.advance(2 * DAY_MS + 1);
    check();
    expect(dialog()).not.toBeNull();
  });

  it.each(['RATE', 'NO THANKS'])('is never asked again after "%s"', async (name) => {
    const { check, store, platform, navigator } = await setUp();
    check();

    await userEvent.click(button(name));

    await waitFor(() => expect(dialog()).toBeNull());
    // Read without another wait: the button's save is done before its dialog closes.
    expect(store.values.get(OPT_OUT)).toBe('true');
    expect(navigator.routes).toHaveLength(1);
    platform.clock.advance(1000 * DAY_MS);
    check();
    expect(dialog()).toBeNull();
  });

  it.each([
    ['RATE', ['https://play.google.com/store/apps/details?id=app.id']],
    ['NO THANKS', []],
    ['MAYBE LATER', []],
  ])('"%s" leaves the launcher with the addresses %j', async (name, opened) => {
    const { check, platform } = await setUp();
    check();

    await userEvent.click(button(name));

    await waitFor(() => expect(dialog()).toBeNull());
    // Gives work that follows the closing a chance to run, so that an unexpected opening would be
    // recorded too.
    await act(async () => undefined);
    expect(platform.launcher.opened).toEqual(opened);
  });

  it('closes after "RATE" even when no application can open the store page', async () => {
    // This launcher answers false to every address, as when no application takes it.
    const { check, store } = await setUp({ launcher: new RecordingLauncher(() => false) });
    check();

    await userEvent.click(button('RATE'));

    await waitFor(() => expect(dialog()).toBeNull());
    expect(store.values.get(OPT_OUT)).toBe('true');
  });

  it('leaves the page in place when the dialog was closed outside while a button was still saving', async () => {
    const { check, store, navigator, platform } = await setUp();
    // With a second page under the dialog, one pop too many would remove that page and show up in
    // the route count.
    act(() => void navigator.push(pageRoute(() => <p>second page</p>)));
    check();
    finishPageTransitionOn(platform);
    let release: () => void = () => undefined;
    // Writes wait for this promise, which holds "NO THANKS" in the middle of its save until
    // `release` is called.
    store.gate = new Promise((resolve) => (release = resolve));

    await userEvent.click(button('NO THANKS'));
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(dialog()).toBeNull();
    // The button's handler now goes on after the dialog has already gone, and must not close the
    // page in its place.
    await act(async () => release());

    await waitFor(() => expect(store.values.get(OPT_OUT)).toBe('true'));
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('second page')).toBeVisible();
  });

  it('never opens with the opt-out stored, whatever the dates', async () => {
    const { check } = await setUp({ stored: { [DATE]: '0', [OPT_OUT]: 'true' } });
    check();
    expect(dialog()).toBeNull();
  });

  it('does nothing while the conditions are still being read', async () => {
    let release: (store: PreferencesStore) => void = () => undefined;
    const pending = new Promise<PreferencesStore>((resolve) => (release = resolve));
    const { check, service, store } = await setUp({ preferences: () => pending });

    // The controller already exists at this point, but `ready` is still false, so the service
    // returns before it looks at the conditions.
    check();
    expect(dialog()).toBeNull();
    expect(service.isReady).toBe(false);

    await act(async () => release(new TypedPreferences(store)));
    await waitFor(() => expect(service.isReady).toBe(true));
    check();
    expect(dialog()).not.toBeNull();
  });

  it('counts a page that has left the tree before the dialog could show as "later"', async () => {
    const { check, store, platform, navigator } = await setUp();
    // The conditions are met, but the context reports its page as gone, so the service's "later"
    // callback runs and moves the date.
    check({ navigator, isMounted: () => false });

    await waitFor(() => expect(store.values.get(DATE)).toBe(String(platform.clock.now() + 2 * DAY_MS)));
    expect(dialog()).toBeNull();
  });

  it('opens one dialog for two checks while it is up, and again once it has closed', async () => {
    const { check, navigator, store, platform } = await setUp();
    check();
    check();

    expect(screen.getAllByRole('dialog', { name: 'Rate app' })).toHaveLength(1);
    // One route for the page and one for the dialog; the second check stopped at the open-dialog
    // flag.
    expect(navigator.routes).toHaveLength(2);

    store.values.set(DATE, '0');
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(dialog()).toBeNull());
    // Dismissing moved the date two days on, so the next check needs that time to pass as well as
    // the flag cleared.
    platform.clock.advance(2 * DAY_MS + 1);
    check();
    expect(screen.getAllByRole('dialog', { name: 'Rate app' })).toHaveLength(1);
  });

  it('opens one dialog over a page frame that paints again while the dialog is up', async () => {
    const store = new RecordingStringStore();
    store.values.set(DATE, '0');
    const preferences = Promise.resolve(new TypedPreferences(store));
    // Set up by hand because here the app itself gets the service, and the page frame does the
    // asking instead of `check`.
    const platform = makeTestPlatform({ preferences: () => preferences });
    const service = new RateAppService({ clock: platform.clock, preferences: platform.preferences, launcher: platform.launcher });
    await initRateAppService(service, makeRateAppConfig());
    const config = makeWebViewPageConfig();
    let paintAgain = () => {};
    function Page() {
      const [paints, setPaints] = useState(1);
      // Hands the state setter out of the component, so the test can make the page render again at
      // will.
      paintAgain = () => setPaints((count) => count + 1);
      return <PageFrame config={config}>{<p>{`body painted ${paints} times`}</p>}</PageFrame>;
    }
    renderInApp(() => <Page />, { platform, ratePrompt: service });

    act(() => platform.frames.endFrame());
    expect(screen.getAllByRole('dialog', { name: 'Rate app' })).toHaveLength(1);
    // A page that paints again under the dialog asks once more.
    act(() => paintAgain());
    // Proves that the repaint queued another request; without it, a single dialog could just mean
    // that nobody asked twice.
    expect(platform.frames.pendingCount).toBe(1);
    act(() => platform.frames.endFrame());
    expect(screen.getAllByRole('dialog', { name: 'Rate app' })).toHaveLength(1);
  });
});
