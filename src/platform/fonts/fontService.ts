// The fonts ship inside the app bundle (no download at run time): these imports
// only register the @font-face rules of the weights and styles the app uses.
import '@fontsource/roboto/300.css';
// 400 and 500 serve the app's own controls (buttons, fields, dialogs).
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';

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
