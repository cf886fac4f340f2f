import type { MaterialIcon } from 'material-icons';

// The configuration names Material icons by its own code points, which are not the
// font's: each one is drawn by the ligature of its name.
const namesByCodePoint: ReadonlyMap<number, MaterialIcon> = new Map<number, MaterialIcon>([
  [0xe093, 'arrow_back'],
  [0xe567, 'search'],
  [0xe593, 'share'],
  [0xe33d, 'info'],
  [0xe366, 'language'],
  // The app bar's own buttons, at the font's code points.
  [0xe5c4, 'arrow_back'],
  [0xe3c7, 'menu'],
  [0xe5d4, 'more_vert'],
]);

/** The ligature name of a configured Material icon code point. */
export function materialIconName(codePoint: number): MaterialIcon {
  const name = namesByCodePoint.get(codePoint);
  if (name === undefined) {
    throw new Error(`No Material icon is mapped to code point 0x${codePoint.toString(16).toUpperCase()}.`);
  }
  return name;
}
