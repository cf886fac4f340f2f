/*
 * Runs injectIntoDocument on sample pages, parses the result with DOMParser and checks the tree
 * that comes out, so the assertions depend on how the markup is understood and not on the exact
 * string.
 */
import { describe, expect, it } from 'vitest';
import { injectIntoDocument } from './frameDocument';

const head = '<script>window.hostScript = true;</script>';

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('injectIntoDocument', () => {
  it.each([
    ['a full page', '<!DOCTYPE html>\n<html lang="so"><head><meta charset="utf-8"><script>page()</script></head><body><p>Hi</p></body></html>'],
    ['a page with a comment before its doctype', '<!-- Dolvemark -->\n<!doctype html><html lang="so"><head><script>page()</script></head><body></body></html>'],
  ])('puts the host markup first in %s, keeping the page in standards mode', (_case, html) => {
    const document = parse(injectIntoDocument(html, head));

    // "CSS1Compat" needs the doctype ahead of the injected script. With the script in front the
    // mode would be "BackCompat".
    expect(document.compatMode).toBe('CSS1Compat');
    expect(document.documentElement.lang).toBe('so');
    expect(document.head.children[0]!.localName).toBe('script');
    expect(document.scripts[0]!.textContent).toBe('window.hostScript = true;');
    expect(document.scripts[1]!.textContent).toBe('page()');
  });

  it('puts the host markup first in a bare fragment too', () => {
    const document = parse(injectIntoDocument('<p>Soo dhawoow</p><script>page()</script>', head));

    // A fragment has no prologue, so the host markup goes in at index 0 and the parser supplies
    // the head and body.
    expect(document.scripts[0]!.textContent).toBe('window.hostScript = true;');
    expect(document.body.querySelector('p')?.textContent).toBe('Soo dhawoow');
  });
});
