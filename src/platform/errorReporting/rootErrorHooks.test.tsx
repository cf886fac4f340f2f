/*
 * Checks the error callbacks handed to `createRoot`, by a real render that fails and by calling
 * hooks directly. Each hook must pass the error to the client with its own mechanism and handled
 * flag; the direct calls also check that the console still gets it.
 */
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { RecordingErrorReportingClient } from '@/testing/RecordingErrorReportingClient';
import { createRootErrorHooks } from './rootErrorHooks';

function Broken(): never {
  throw new Error('render failed');
}

describe('createRootErrorHooks', () => {
  it('reports an error that escapes rendering as unhandled, with the component stack', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const client = new RecordingErrorReportingClient();
    // The hook does not hand its capture promise to React, so the test wraps `captureException` to
    // learn when the report is taken. The original is bound first because the next line replaces
    // it on the same object.
    const reported = new Promise<void>((resolve) => {
      const capture = client.captureException.bind(client);
      client.captureException = (error, hint) => capture(error, hint).finally(resolve);
    });
    const root = createRoot(document.createElement('div'), createRootErrorHooks(client));

    // Outside act(): inside it React keeps uncaught render errors to itself instead of calling the hook.
    root.render(<Broken />);
    await reported;

    expect(client.captures).toHaveLength(1);
    const [capture] = client.captures;
    expect((capture?.error as Error).message).toBe('render failed');
    expect(capture?.hint).toMatchObject({ mechanism: 'react.uncaught', handled: false });
    expect(capture?.hint?.data?.componentStack).toContain('Broken');
    root.unmount();
  });

  it.each([
    ['onCaughtError', 'react.caught'],
    ['onRecoverableError', 'react.recoverable'],
  ] as const)('%s reports the error as handled and still writes it to the console', (hook, mechanism) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const client = new RecordingErrorReportingClient();
    const error = new Error('recovered');

    // The empty error info has no component stack, so the expected hint has no `data` entry.
    createRootErrorHooks(client)[hook](error, {});

    expect(client.captures).toEqual([{ error, hint: { mechanism, handled: true } }]);
    expect(consoleError).toHaveBeenCalledWith(error);
  });
});
