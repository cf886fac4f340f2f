const VISIBLE_TAIL = 4;

/** Shows only the last few characters, enough to tell two keys apart in a log. */
export function maskSecret(secret: string): string {
  if (secret.length <= VISIBLE_TAIL * 2) return '*'.repeat(secret.length);
  return '*'.repeat(secret.length - VISIBLE_TAIL) + secret.slice(-VISIBLE_TAIL);
}
