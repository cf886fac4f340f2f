/*
 * Checks what reaches the share sheet, using a recording sheet in place of a real one. shareApp is
 * first called directly, for its request and for a failure, then through both parts of the share
 * action, which must send equal requests.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '@/app/generated/buildAppConfig';
import { useActionContext } from '@/screens/frame/AppBarAction';
import { RecordingShareSheet, makeTestPlatform } from '@/testing/testPlatform';
import { renderInApp } from '@/testing/renderInApp';
import { makeShareAction, ShareActionButton } from './ShareAction';
import { shareApp } from './shareApp';

const expected = {
  text: 'https://play.google.com/store/apps/details?id=kov.marvute',
  subject: 'Check out Marvutel on Google Play!',
};

describe('shareApp', () => {
  it('puts the store address in the text and the sentence in the subject', async () => {
    const sheet = new RecordingShareSheet();
    const { navigator } = renderInApp(<p>page</p>);
    await shareApp(buildAppConfig(), sheet, navigator);
    expect(sheet.requests).toEqual([expected]);
  });

  it('fails when the share sheet fails', async () => {
    const sheet = new RecordingShareSheet();
    sheet.failWith = new Error('sheet broke');
    const { navigator } = renderInApp(<p>page</p>);
    await expect(shareApp(buildAppConfig(), sheet, navigator)).rejects.toThrow('sheet broke');
  });

  it('shares the same from the Share button and from the menu entry', async () => {
    const platform = makeTestPlatform();
    // The action context comes from a hook, so Bar has to render before the entry can run; this
    // variable carries the ready call out to the test.
    let runEntry: (() => unknown) | undefined;
    function Bar() {
      const context = useActionContext();
      runEntry = () => makeShareAction().menuEntry.value(context);
      return (
        <header>
          <ShareActionButton />
        </header>
      );
    }
    renderInApp(<Bar />, { platform });

    const button = within(screen.getByRole('banner')).getByRole('button', { name: 'Share' });
    expect(button).toHaveAttribute('title', 'Share');
    await userEvent.click(button);
    // The button drops shareApp's promise, so the test polls for the first request. The entry
    // below returns its promise and can simply be awaited.
    await vi.waitFor(() => expect(platform.share.requests).toHaveLength(1));
    await runEntry!();

    expect(platform.share.requests).toEqual([expected, expected]);
  });
});
