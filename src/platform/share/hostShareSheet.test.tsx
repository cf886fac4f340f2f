/*
 * Checks both ways a share can go: to a system sheet, or to the app's own sheet drawn over a page.
 * The system sheet is replaced by functions that resolve or reject, so success, failure and cancel
 * can each be produced at will. The app's own sheet is rendered for real in a navigator and worked
 * through its buttons, Escape and back. Its share promise stays pending while the sheet is open,
 * so tests start the share, act on the sheet and only then await the promise.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/platform/navigation/Navigator';
import { NavigatorView } from '@/platform/navigation/NavigatorView';
import { capacitorShareSheet, makeHostShareSheet } from './capacitorShareSheet';
import { makeFallbackShareSheet } from './fallbackShareSheet';
import type { ShareSheet } from './ShareSheet';
import { manualTime } from '@/testing/testPlatform';

const request = { subject: 'Check out X on Google Play!', text: 'https://play.google.com/store/apps/details?id=x' };

/** A navigator showing one page, for the sheet to open over. */
function renderPage(): Navigator {
  // Returned so that a test can hand the navigator to `share` and afterwards pop it or look at its
  // routes.
  const navigator = new Navigator({ ...manualTime(), routes: new Map([['/home', () => <h1>Home page</h1>]]), initialRoute: '/home' });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('host share sheet', () => {
  it('hands the subject to the system sheet as its title and the text as its text', async () => {
    const systemShare = vi.fn(async () => ({}));
    const fallback: ShareSheet = { share: vi.fn(async () => undefined) };
    await makeHostShareSheet({ systemShare, hasSystemSheet: () => true, fallback }).share(request, renderPage());
    expect(systemShare).toHaveBeenCalledWith({ title: request.subject, text: request.text });
    expect(fallback.share).not.toHaveBeenCalled();
  });

  it('lets a failing system sheet fail the share', async () => {
    const failing = makeHostShareSheet({
      // Neither the name 'Error' nor this message counts as a cancel, so the error is thrown on to
      // the caller.
      systemShare: async () => Promise.reject(new Error('no sheet')),
      hasSystemSheet: () => true,
      fallback: { share: async () => undefined },
    });
    await expect(failing.share(request, renderPage())).rejects.toThrow('no sheet');
  });

  // The two rows take different halves of the cancel check: the first matches by its exact
  // message, the second by its name alone, since its longer message is not equal to 'Share
  // canceled'.
  it.each([
    ['the host plugin', new Error('Share canceled')],
    ['the browser', new DOMException('Share canceled by the user.', 'AbortError')],
  ])('ends quietly when the user cancels the sheet of %s', async (_host, cancel) => {
    const cancelled = makeHostShareSheet({
      systemShare: async () => Promise.reject(cancel),
      hasSystemSheet: () => true,
      fallback: { share: async () => undefined },
    });
    await expect(cancelled.share(request, renderPage())).resolves.toBeUndefined();
  });

  it('opens our own sheet over the page in a browser without navigator.share', async () => {
    // A precondition rather than a result: with `navigator.share` present, `capacitorShareSheet`
    // would take the system path and no dialog would open. This is the global navigator, not the
    // page's.
    expect('share' in navigator).toBe(false);
    const pages = renderPage();
    let done = false;
    const sharing = capacitorShareSheet.share(request, pages).then(() => (done = true));

    // The sheet's code comes through a dynamic import, so the dialog may appear only after a wait;
    // `findByRole` retries until it does.
    const sheet = await screen.findByRole('dialog', { name: request.subject });
    expect(within(sheet).getByRole('textbox')).toHaveValue(request.text);
    expect(pages.top?.kind).toBe('popup');
    // The share awaits the pushed route, so it must still be pending while the dialog shows.
    expect(done).toBe(false);

    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // Close pops the route, which settles the push and then the share; without that this await
    // would hang.
    await sharing;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Home page' })).toBeVisible();
  });
});

describe('fallback share sheet', () => {
  it('copies the text, not the subject, to the clipboard', async () => {
    const clipboard = vi.fn(async () => undefined);
    const pages = renderPage();
    // `void` keeps the promise from `act`. The share settles only when the sheet closes, so an
    // `act` that awaited it would never finish here.
    act(() => void makeFallbackShareSheet(clipboard).share(request, pages));

    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));

    expect(clipboard).toHaveBeenCalledWith(request.text);
    expect(screen.getByRole('status')).toHaveTextContent('Copied');
  });

  it('says so and selects the text when the clipboard refuses', async () => {
    const pages = renderPage();
    // The rejecting writer sends the sheet's `copy` into its catch block, which selects the text
    // and sets the failure message.
    act(() => void makeFallbackShareSheet(async () => Promise.reject(new Error('denied'))).share(request, pages));

    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));

    expect(screen.getByRole('status')).toHaveTextContent('Copy failed');
    const field = screen.getByRole('textbox') as HTMLTextAreaElement;
    // Cutting the value at the selection's ends gives back the whole text only if all of it is
    // selected.
    expect(field.value.slice(field.selectionStart, field.selectionEnd)).toBe(request.text);
  });

  it('closes on Escape and completes the share', async () => {
    const pages = renderPage();
    // Assigned inside the `act` callback and kept out here, so the test can await it after the
    // sheet is closed.
    let sharing: Promise<void> | undefined;
    act(() => void (sharing = makeFallbackShareSheet(async () => undefined).share(request, pages)));
    // Focus comes from the sheet's mount effect.
    expect(screen.getByRole('button', { name: 'Copy' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    await expect(sharing).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on a back press and leaves the page behind it where it was', async () => {
    const pages = renderPage();
    let sharing: Promise<void> | undefined;
    act(() => void (sharing = makeFallbackShareSheet(async () => undefined).share(request, pages)));

    await act(() => pages.maybePop());

    await expect(sharing).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The back press may take one route only: the pop-up goes and the page below stays.
    expect(pages.routes.map((route) => route.name)).toEqual(['/home']);
  });

  it('replaces a sheet still open with the next one', async () => {
    const pages = renderPage();
    // One share sheet object serves both shares, because the record of the open route lives inside
    // it; two separate objects would not know of each other's sheets.
    const sheet = makeFallbackShareSheet(async () => undefined);
    let first: Promise<void> | undefined;
    act(() => void (first = sheet.share(request, pages)));
    // The second call finds the first route still on top and pops it before pushing its own, which
    // is what completes `first`.
    act(() => void sheet.share({ ...request, subject: 'Second' }, pages));
    await expect(first).resolves.toBeUndefined();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Second' })).toBeInTheDocument();
  });
});
