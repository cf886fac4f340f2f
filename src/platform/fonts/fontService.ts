// Registers the @font-face rules of the weights and styles the app's text uses.
import './fonts.css';

const cssFamilies: Readonly<Record<string, string>> = Object.freeze({
  Roboto: "'Roboto', sans-serif",
  Lato: "'Lato', sans-serif",
});

/** The CSS font-family value of a bundled font family, by its exact name. */
export function resolveFontFamily(family: string): string {
  if (!Object.hasOwn(cssFamilies, family)) {
    throw new Error("No font family by name '" + family + "' was found.");
  }
  return cssFamilies[family]!;
}
