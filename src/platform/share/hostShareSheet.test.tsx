import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorShareSheet, makeHostShareSheet } from './capacitorShareSheet';
import { makeFallbackShareSheet } from './fallbackShareSheet';
import type { ShareSheet } from './ShareSheet';

const request = { subject: 'Check out X on Google Play!', text: 'https://play.google.com/store/apps/details?id=x' };

afterEach(() => {
  document.querySelectorAll('.share-fallback-layer').forEach((layer) => layer.remove());
});

describe('host share sheet', () => {
  it('hands the subject to the system sheet as its title and the text as its text', async () => {
    const systemShare = vi.fn(async () => ({}));
    const fallback: ShareSheet = { share: vi.fn(async () => undefined) };
    await makeHostShareSheet({ systemShare, hasSystemSheet: () => true, fallback }).share(request);
    expect(systemShare).toHaveBeenCalledWith({ title: request.subject, text: request.text });
    expect(fallback.share).not.toHaveBeenCalled();
  });

  it('lets a failing system sheet fail the share', async () => {
    const failing = makeHostShareSheet({
      systemShare: async () => Promise.reject(new Error('no sheet')),
      hasSystemSheet: () => true,
      fallback: { share: async () => undefined },
    });
    await expect(failing.share(request)).rejects.toThrow('no sheet');
  });

  it('opens our own sheet in a browser without navigator.share', async () => {
    expect('share' in navigator).toBe(false);
    let done = false;
    const sharing = capacitorShareSheet.share(request).then(() => (done = true));

    const sheet = await screen.findByRole('dialog', { name: request.subject });
    expect(within(sheet).getByRole('textbox')).toHaveValue(request.text);
    expect(done).toBe(false);

    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await sharing;
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('fallback share sheet', () => {
  it('copies the text, not the subject, to the clipboard', async () => {
    const clipboard = vi.fn(async () => undefined);
    void makeFallbackShareSheet(clipboard).share(request);

    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));

    expect(clipboard).toHaveBeenCalledWith(request.text);
    expect(screen.getByRole('status')).toHaveTextContent('Copied');
  });

  it('says so and selects the text when the clipboard refuses', async () => {
    void makeFallbackShareSheet(async () => Promise.reject(new Error('denied'))).share(request);

    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));

    expect(screen.getByRole('status')).toHaveTextContent('Copy failed');
    const field = screen.getByRole('textbox') as HTMLTextAreaElement;
    expect(field.value.slice(field.selectionStart, field.selectionEnd)).toBe(request.text);
  });

  it('closes on Escape and completes the share', async () => {
    const sharing = makeFallbackShareSheet(async () => undefined).share(request);
    expect(screen.getByRole('button', { name: 'Copy' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    await expect(sharing).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('replaces a sheet still open with the next one', async () => {
    const sheet = makeFallbackShareSheet(async () => undefined);
    const first = sheet.share(request);
    act(() => void sheet.share({ ...request, subject: 'Second' }));
    await expect(first).resolves.toBeUndefined();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Second' })).toBeInTheDocument();
  });
});
