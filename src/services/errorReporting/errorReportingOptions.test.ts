/*
 * Pins the release string and the complete options object derived from one app config, so a
 * changed separator, sample rate or hook shows up here.
 */
import { describe, expect, it } from 'vitest';
import { errorReportingOptions, releaseName } from './errorReportingOptions';
import { tagActivityBeforeSend } from './tagActivityBeforeSend';
import { makeErrorReportingConfig } from '@/testing/errorReportingConfigBuilder';

describe('releaseName', () => {
  it('joins application id, version name, version code and builder version with nothing between', () => {
    expect(releaseName(makeErrorReportingConfig())).toBe('kov.marvute+1.0.0+1012@2.70.13');
  });
});

describe('errorReportingOptions', () => {
  it('sends to the configured DSN under the release, one error event in ten, through the activity hook', () => {
    const config = makeErrorReportingConfig({
      errorReporting: { userId: '1', dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42' },
    });

    // Only errorReporting is overridden above, so the release still comes from the builder's
    // defaults. A function equals only itself in toEqual, so a wrapped hook would not match.
    expect(errorReportingOptions(config)).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42',
      release: 'kov.marvute+1.0.0+1012@2.70.13',
      sampleRate: 0.1,
      beforeSend: tagActivityBeforeSend,
    });
  });
});
