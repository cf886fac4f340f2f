/*
 * Pins the calls that set the reporting scope, including their order, against a recording client.
 * The version code is expected as the text '1012', so a change that passes the value on without
 * converting it to a string fails here.
 */
import { describe, expect, it } from 'vitest';
import { RecordingErrorReportingClient } from '@/testing/RecordingErrorReportingClient';
import { configureErrorScope } from './configureErrorScope';
import { makeErrorReportingConfig } from '@/testing/errorReportingConfigBuilder';

describe('configureErrorScope', () => {
  it('sets the user id, then the four tags in order', () => {
    const client = new RecordingErrorReportingClient();

    configureErrorScope(makeErrorReportingConfig(), client);

    expect(client.calls).toEqual([
      { method: 'setUser', id: '1579925' },
      { method: 'setTag', key: 'builderVersion', value: '2.70.13' },
      { method: 'setTag', key: 'appId', value: 'kov.marvute' },
      { method: 'setTag', key: 'appVersion', value: '1.0.0' },
      { method: 'setTag', key: 'versionCode', value: '1012' },
    ]);
  });
});
