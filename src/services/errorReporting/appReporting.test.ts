/*
 * Checks the two adapters that bind reporting clients to the shapes navigation and start-up
 * expect. Navigation reporting derives the stack trace from the error itself, whereas the start-up
 * steps pass on the trace they are handed. Recording clients capture what finally arrives.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalyticsClient } from '@/testing/RecordingAnalyticsClient';
import { RecordingErrorReportingClient } from '@/testing/RecordingErrorReportingClient';
import { errorReportingSteps, navigationReporting } from './appReporting';
import { makeAppConfig } from '@/testing/configBuilders';

/**
 * Fresh clients for each test keep one test's captures and events out of another's.
 */
function clients() {
  return { analytics: new RecordingAnalyticsClient(), errorReporting: new RecordingErrorReportingClient() };
}

describe('navigationReporting', () => {
  it('reports a navigation failure with its hint and the stack trace of the error', async () => {
    const { analytics, errorReporting } = clients();
    const error = new Error('handler broke');

    await navigationReporting({ analytics, errorReporting }).captureError(error, { exception: 'Error when navigating to /about' });

    expect(errorReporting.captures).toEqual([
      { error, hint: { data: { exception: 'Error when navigating to /about' }, stackTrace: error.stack } },
    ]);
  });

  it('reports a thrown non-error without a stack trace', async () => {
    const { analytics, errorReporting } = clients();

    await navigationReporting({ analytics, errorReporting }).captureError('refused', { exception: 'x' });

    // A thrown string has no stack, so the hint carries only its data and the stackTrace key is
    // left out.
    expect(errorReporting.captures).toEqual([{ error: 'refused', hint: { data: { exception: 'x' } } }]);
  });

  it('logs the navigation event to the analytics client', () => {
    const { analytics, errorReporting } = clients();

    // The event is recorded during the call itself, so the expectation needs no await.
    void navigationReporting({ analytics, errorReporting }).logEvent('v3-navigation', { to: 'AboutPageConfig' });

    expect(analytics.events).toEqual([{ name: 'v3-navigation', params: { to: 'AboutPageConfig' } }]);
  });
});

describe('errorReportingSteps', () => {
  it('initialises, scopes and reports through the one client they were given', async () => {
    const client = new RecordingErrorReportingClient();
    const steps = errorReportingSteps(client);
    const error = new Error('firebase set-up broke');

    const config = makeAppConfig([]);

    // The awaited initialisation comes first, so init is recorded ahead of the scope calls.
    await steps.initErrorReporting(config, () => {});
    steps.configureErrorScope(config);
    await steps.captureErrorReport(error, { 'Exception in Firebase initialization: ': 'firebase set-up broke' }, 'at start');

    // The scope step accounts for one setUser and four setTag calls between init and the capture.
    expect(client.calls.map((call) => call.method)).toEqual(['init', 'setUser', 'setTag', 'setTag', 'setTag', 'setTag', 'captureException']);
    expect(client.captures[0]).toEqual({
      error,
      hint: { data: { 'Exception in Firebase initialization: ': 'firebase set-up broke' }, stackTrace: 'at start' },
    });
  });
});
