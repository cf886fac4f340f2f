/** A seeded generator of uniform numbers in [0, 1) (mulberry32), so a fuzz run can be repeated. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
  };
}

// Pieces that paths are made to climb or hide with: dot segments, separators, their encodings,
// NUL and control characters, broken escapes, and plain names.
const pathPieces = [
  '..', '.', '/', '\\', '%2e', '%2E', '%2e%2e', '%2f', '%2F', '%5c', '%5C', '%252e', '%252f', '%00', '%01', '%0a', '%7f',
  '%', '%E0%A4', '?', '#', ' ', '://', 'a', 'index.html', 'page2.html', 'custompage_x2', 'etc', 'passwd', 'assets', 'C:',
] as const;

/** `count` link paths made of the pieces above, from `seed`. */
export function fuzzedLinkPaths(seed: number, count: number): string[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => {
    const length = 1 + Math.floor(random() * 12);
    return Array.from({ length }, () => pathPieces[Math.floor(random() * pathPieces.length)]).join('');
  });
}

/** Whether an asset path, decoded once, stays under `folder` ("downloaded_assets/x/") with no climb and no control character. */
export function staysWithin(folder: string, assetPath: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(assetPath);
  } catch {
    return false;
  }
  const segments = decoded.split(/[\\/]/);
  // eslint-disable-next-line no-control-regex -- the check is for control characters
  return assetPath.startsWith(folder) && !segments.includes('..') && !/[\u0000-\u001f\u007f]/.test(decoded);
}
