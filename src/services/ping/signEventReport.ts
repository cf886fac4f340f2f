import { encodeBase64Url } from '@/platform/crypto/base64url';
import type { HmacSha1 } from '@/platform/crypto/hmacSha1';

const utf8 = new TextEncoder();

/**
 * The event report's signature: HMAC-SHA1 of the message under the app key, base64url without "=" (27
 * characters), encoded as a URI component and finally put in Unicode normal form C. Both last steps leave
 * the base64url text as it is, so the server checks the plain unpadded base64url of the digest.
 */
export async function signEventReport(message: string, appKey: string, hmacSha1: HmacSha1): Promise<string> {
  const digest = await hmacSha1(utf8.encode(appKey), utf8.encode(message));
  const unpadded = encodeBase64Url(digest).replaceAll('=', '');
  return encodeURIComponent(unpadded).normalize('NFC');
}

/** The signed text of one event report: app token, time, event name and the impression kind "i". */
export function eventReportMessage(appToken: string, timeMs: string, eventName: string): string {
  return [appToken, timeMs, eventName, 'i'].join(':');
}
