// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { webCryptoHmacSha1 } from '@/platform/crypto/hmacSha1';
import { eventReportMessage, signEventReport } from './signEventReport';

describe('signEventReport', () => {
  // RFC 2202's cases whose key and data are plain text, so their UTF-8 bytes are the test's bytes.
  it.each([
    ['\x0b'.repeat(20), 'Hi There', 'thcxhlUFcmTii8C2-zeMjvFGvgA'],
    ['Jefe', 'what do ya want for nothing?', '7_zfauXrL6LSdBbV8YTfnCWafHk'],
    ['\x0c'.repeat(20), 'Test With Truncation', 'TBoDQktV4H_n8nvh1Yu5MkqaWgQ'],
  ])('signs with key %j the message %j as %s', async (key, message, signature) => {
    // Message comes first and key second here, the reverse of the HMAC function's order; both are
    // strings, so a swap would still compile.
    expect(await signEventReport(message, key, webCryptoHmacSha1)).toBe(signature);
  });

  it('signs an event report message with an app key as 27 characters of the base64url alphabet', async () => {
    const message = eventReportMessage('123e4567-e89b-12d3-a456-426614174000', '1700000000000', 'startio');
    expect(message).toBe('123e4567-e89b-12d3-a456-426614174000:1700000000000:startio:i');

    const signature = await signEventReport(message, 'a1b2c3d4', webCryptoHmacSha1);

    expect(signature).toBe('K7P2C5R6HFXXHjW8LBLzaF4gT7o');
    // A SHA-1 digest has 20 bytes, which base64 writes as 28 characters ending in one "="; without
    // it 27 remain.
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(await signEventReport(message, 'a1b2c3d4', webCryptoHmacSha1)).toBe(signature);
    // The key differs from the one above in its last character alone.
    expect(await signEventReport(message, 'a1b2c3d5', webCryptoHmacSha1)).not.toBe(signature);
  });

  it('signs the UTF-8 bytes of a message beyond ASCII', async () => {
    // U+1E8B takes three bytes in UTF-8, so signing character codes instead of encoded bytes would
    // give another digest.
    expect(await signEventReport('\u1e8b:1:admob:i', 'a1b2c3d4', webCryptoHmacSha1)).toBe('a4JLqWMWgCTc-96NvuBDeG1qOTE');
  });
});
