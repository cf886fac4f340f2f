/*
 * Holds the app's one light colour scheme, built and frozen on the first call and returned as the
 * same object afterwards, so callers may compare it by identity.
 */
import type { ColourScheme } from './ColourScheme';

let scheme: ColourScheme | undefined;

/** The configured colour scheme, made on first read. */
export function colourScheme(): ColourScheme {
  scheme ??= Object.freeze({
    brightness: 'light',
    colour1: 0xff206150,
    colour2: 0xffffffff,
    colour3: 0xff15473a,
    colour4: 0xff265795,
    colour5: 0xff000000,
    colour6: 0xff1e4478,
    colour7: 0xffb00020,
    colour8: 0xffffffff,
    colour9: 0xfff1f7f5,
    colour10: 0xff000000,
    colour11: 0xffb5daea,
    colour12: 0xff000000,
  });
  return scheme;
}
