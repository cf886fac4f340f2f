/*
 * Checks that a URL is opened only after the launcher has said it can be, using a launcher that
 * records what it opened.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLauncher } from '@/testing/testPlatform';
import { launchExternalUrl } from './launchExternalUrl';

describe('launchExternalUrl', () => {
  it('opens a URL that another application can open', async () => {
    const launcher = new RecordingLauncher();

    await launchExternalUrl(launcher, 'https://dolvemark.com');

    expect(launcher.opened).toEqual(['https://dolvemark.com']);
  });

  it('fails with the URL and opens nothing when no application can open it', async () => {
    // This launcher refuses `tel:` URLs, so the call must reject before `open` is reached and the
    // record stays empty.
    const launcher = new RecordingLauncher((url) => !url.startsWith('tel:'));

    await expect(launchExternalUrl(launcher, 'tel:+252610000000')).rejects.toThrow('Could not launch tel:+252610000000');
    expect(launcher.opened).toEqual([]);
  });
});
