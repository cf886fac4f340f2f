/*
 * Tests the search overlay together with its holder and field, on a page pushed above a first one
 * so that a back step has somewhere to go. The render helper keeps the holder, the navigator and a
 * log of callback calls within reach. Tests open the bar through the holder, act as a user would,
 * then compare the holder's state, the log and the routes.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HolderProvider } from '@/platform/providers/holderProviders';
import { pushPage } from '@/testing/frameFixtures';
import { renderInApp } from '@/testing/renderInApp';
import { CloseSearch, OpenSearch, SearchClosed, SearchHolder, SearchOpen, searchHolderKey } from './SearchHolder';
import { SearchOverlay } from './SearchOverlay';

/** An overlay on a page above a first one, over a holder the test can reach. */
function renderOverlay() {
  const holder = new SearchHolder();
  const calls: { text: string; open: boolean }[] = [];
  // `open` is read from the holder during the call, so the log shows whether the callback ran
  // before or after the bar closed.
  const onSearch = (text: string) => calls.push({ text, open: holder.state instanceof SearchOpen });
  const app = renderInApp(<p>first page</p>);
  pushPage(app, () => (
    <HolderProvider of={searchHolderKey} create={() => holder}>
      <div style={{ position: 'relative' }}>
        <SearchOverlay onSearch={onSearch} height={56} />
      </div>
    </HolderProvider>
  ));
  const open = () => act(() => holder.add(new OpenSearch()));
  return { ...app, holder, calls, open };
}

/**
 * Role queries leave out hidden elements, so null means out of reach, not necessarily unmounted.
 */
const field = () => screen.queryByRole('textbox', { name: 'Search' });

describe('SearchOverlay', () => {
  it('stays hidden while closed and shows a focused field while open', () => {
    const { holder, open } = renderOverlay();
    expect(field()).toBeNull();

    open();
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('placeholder', 'Search');

    act(() => holder.add(new CloseSearch()));
    expect(field()).toBeNull();
  });

  it('while closed is out of sight and takes no taps, so the app bar below stays usable', async () => {
    const { holder, open } = renderOverlay();
    const bar = () => screen.getByRole('search', { hidden: true });
    // Found by its label: a hidden button has no accessible name.
    const searchButton = () => within(bar()).getByLabelText('Search', { selector: 'button' });

    expect(bar()).not.toBeVisible();
    // user-event refuses to click an element whose `pointer-events` is "none", and that rejection
    // is the proof that taps cannot land.
    await expect(userEvent.click(searchButton())).rejects.toThrow(/pointer-events/);

    open();
    expect(screen.getByRole('search')).toBeVisible();
    await userEvent.click(searchButton());
    expect(holder.state).toBeInstanceOf(SearchClosed);

    expect(bar()).not.toBeVisible();
    await expect(userEvent.click(searchButton())).rejects.toThrow(/pointer-events/);
  });

  it('on back while closed sends CloseSearch, clears the field and lets the route go', async () => {
    const { holder, calls, navigator } = renderOverlay();
    // The spy still calls the real `add`, so the holder goes on working.
    const add = vi.spyOn(holder, 'add');

    await act(() => navigator.maybePop());

    expect(add).toHaveBeenCalledWith(expect.any(CloseSearch));
    // The closed bar still gets a new closed state, and the field's listener turns it into one
    // call with an empty text.
    expect(calls.map((call) => call.text)).toEqual(['']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('on back while open closes the bar and keeps the page', async () => {
    const { holder, navigator, open } = renderOverlay();
    open();

    await act(() => navigator.maybePop());

    expect(holder.state).toBeInstanceOf(SearchClosed);
    // Both routes remain: this back step was spent on closing the bar, and only another one would
    // leave the page.
    expect(navigator.routes).toHaveLength(2);
    expect(field()).toBeNull();
  });

  it('trailing icon with "abc": the callback gets "abc", then the bar closes and the field is cleared', async () => {
    const { holder, calls, open } = renderOverlay();
    open();
    await userEvent.type(field()!, 'abc');
    // Typing has already logged "a", "ab" and "abc"; emptying the log leaves just the calls made
    // by the click.
    calls.length = 0;

    await userEvent.click(screen.getByRole('button', { name: 'Search' }));

    // The first entry comes from the button while the bar is open, the second from the listener
    // once the state has changed.
    expect(calls).toEqual([
      { text: 'abc', open: true },
      { text: '', open: false },
    ]);
    expect(holder.state).toBeInstanceOf(SearchClosed);
    open();
    expect(field()).toHaveValue('');
  });

  it('leading icon: the callback gets "" before the bar closes', async () => {
    const { holder, calls, open } = renderOverlay();
    open();
    await userEvent.type(field()!, 'abc');
    calls.length = 0;

    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));

    expect(calls[0]).toEqual({ text: '', open: true });
    // The empty text may be reported more than once, by the button and by the listener, so the
    // number of calls is left open.
    expect(calls.every((call) => call.text === '')).toBe(true);
    expect(holder.state).toBeInstanceOf(SearchClosed);
    open();
    expect(field()).toHaveValue('');
  });

  it('hands each edit to the callback', async () => {
    const { calls, open } = renderOverlay();
    open();
    await userEvent.type(field()!, 'ab');
    expect(calls.map((call) => call.text)).toEqual(['a', 'ab']);
  });

  it('mirrors the close icon in right-to-left text only', () => {
    // The direction is set on the shared document, so the `finally` block resets it even when a
    // check fails; otherwise later tests would run right to left.
    document.documentElement.dir = 'rtl';
    try {
      const { open } = renderOverlay();
      open();
      const glyph = (name: string) => screen.getByRole('button', { name }).querySelector('[aria-hidden="true"]') as HTMLElement;
      expect(glyph('Close search').style.transform).toBe('scaleX(-1)');
      expect(glyph('Search').style.transform).toBe('');
    } finally {
      document.documentElement.dir = '';
    }
  });
});
