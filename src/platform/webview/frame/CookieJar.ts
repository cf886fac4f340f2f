// A page's document.cookie: a frame of another site reads cookies as empty, so the page's script
// keeps the folder's cookies itself (names and values; a past expiry or max-age=0 deletes one).

export type CookieChange = (name: string, value: string | null) => void;

export class CookieJar {
  private readonly cookies: Map<string, string>;

  constructor(
    initial: Readonly<Record<string, string>>,
    private readonly changed: CookieChange,
    private readonly now: () => number,
  ) {
    this.cookies = new Map(Object.entries(initial));
  }

  /** What document.cookie reads: "a=1; b=2". */
  read(): string {
    return [...this.cookies].map(([name, value]) => (name === '' ? value : `${name}=${value}`)).join('; ');
  }

  /** What a write to document.cookie does with one "name=value; attribute..." text. */
  write(text: string): void {
    const [pair = '', ...attributes] = String(text).split(';');
    const equals = pair.indexOf('=');
    const name = (equals === -1 ? '' : pair.slice(0, equals)).trim();
    const value = (equals === -1 ? pair : pair.slice(equals + 1)).trim();
    if (name === '' && value === '') return;
    if (this.expires(attributes)) {
      if (this.cookies.delete(name)) this.changed(name, null);
      return;
    }
    if (this.cookies.get(name) === value) return;
    this.cookies.set(name, value);
    this.changed(name, value);
  }

  private expires(attributes: readonly string[]): boolean {
    for (const attribute of attributes) {
      const [rawKey = '', ...rest] = attribute.split('=');
      const key = rawKey.trim().toLowerCase();
      const value = rest.join('=').trim();
      if (key === 'max-age' && /^-?\d+$/.test(value)) return Number(value) <= 0;
      if (key === 'expires') {
        const time = Date.parse(value);
        if (!Number.isNaN(time) && time <= this.now()) return true;
      }
    }
    return false;
  }
}
