import { describe, expect, it } from 'vitest';
import { frameHeadMarkup, injectIntoDocument } from './frameDocument';

const head = frameHeadMarkup({
  baseHref: 'http://localhost:3000/downloaded_assets/x/index.html',
  css: ':where(html){font-family:sans-serif}',
  script: 'window.hostScript = true;',
});

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('injectIntoDocument', () => {
  it.each([
    ['a full page', '<!DOCTYPE html>\n<html lang="so"><head><meta charset="utf-8"><script>page()</script></head><body><p>Hi</p></body></html>'],
    ['a page with a comment before its doctype', '<!-- Dolvemark -->\n<!doctype html><html lang="so"><head><script>page()</script></head><body></body></html>'],
  ])('puts the host markup first in %s, keeping the page in standards mode', (_case, html) => {
    const document = parse(injectIntoDocument(html, head));

    expect(document.compatMode).toBe('CSS1Compat');
    expect(document.documentElement.lang).toBe('so');
    expect([...document.head.children].map((element) => element.localName).slice(0, 3)).toEqual(['base', 'style', 'script']);
    expect(document.scripts[0]!.textContent).toBe('window.hostScript = true;');
    expect(document.scripts[1]!.textContent).toBe('page()');
  });

  it('puts the host markup first in a bare fragment too', () => {
    const document = parse(injectIntoDocument('<p>Soo dhawoow</p><script>page()</script>', head));

    expect(document.scripts[0]!.textContent).toBe('window.hostScript = true;');
    expect(document.body.querySelector('p')?.textContent).toBe('Soo dhawoow');
  });

  it('resolves the page relative links against its own file', () => {
    const document = parse(injectIntoDocument('<!doctype html><img src="logo.png"><a href="page2.html">2</a>', head));

    expect(document.querySelector('img')!.src).toBe('http://localhost:3000/downloaded_assets/x/logo.png');
    expect(document.querySelector('a')!.href).toBe('http://localhost:3000/downloaded_assets/x/page2.html');
  });
});

describe('frameHeadMarkup', () => {
  it('keeps a base URL and styles inside their elements', () => {
    const markup = frameHeadMarkup({ baseHref: 'http://h/a"><script>x()</script>', css: 'p{}</style><script>y()</script>', script: '' });
    const document = parse(`<!doctype html>${markup}`);

    expect(document.scripts).toHaveLength(1);
    expect(document.querySelector('base')!.getAttribute('href')).toBe('http://h/a"><script>x()</script>');
  });
});
