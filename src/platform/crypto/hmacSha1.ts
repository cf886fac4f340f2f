/** HMAC-SHA1 (RFC 2104) of `message` under `key`: the 20-byte digest. */
export type HmacSha1 = (key: Uint8Array, message: Uint8Array) => Promise<Uint8Array>;

/** Over Web Crypto, which hashes a key longer than the 64-byte block first, as HMAC requires. */
export const webCryptoHmacSha1: HmacSha1 = async (key, message) => {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('Web Crypto is not available here: it needs a secure context.');
  const hmacKey = await subtle.importKey('raw', new Uint8Array(key), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await subtle.sign('HMAC', hmacKey, new Uint8Array(message)));
};
