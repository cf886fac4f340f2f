/*
 * Runs the binding over a root element prepared like the built page and checks whether the
 * existing markup is adopted or replaced. Hydration and a fresh render give the same HTML, so the
 * tests tell them apart by whether the button is still the same DOM node.
 */
import { act } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domUiBinding, FIRST_SCREEN_LOCALE_ATTRIBUTE } from './domUiBinding';

const view = <button type="button">Sheekooyin</button>;

/** The root element as the build leaves it in index.html: the first screen, inert, for a locale. */
function builtRoot(locale: string): HTMLElement {
  const container = document.body.appendChild(document.createElement('div'));
  container.innerHTML = renderToString(view);
  container.setAttribute('inert', '');
  container.setAttribute('aria-hidden', 'true');
  container.setAttribute(FIRST_SCREEN_LOCALE_ATTRIBUTE, locale);
  return container;
}

// Each test appends its own root element, so the body is emptied to keep them apart.
afterEach(() => document.body.replaceChildren());

describe('domUiBinding', () => {
  it.each([
    ['hydrates the first screen rendered for the same locale, keeping its markup', 'en-US', true],
    ['draws anew over a first screen rendered for another locale', 'ar-EG', false],
  ])('%s', async (_case, appLocale, kept) => {
    const container = builtRoot('en-US');
    const drawn = container.querySelector('button');
    const onRun = vi.fn();
    const onRecoverableError = vi.fn();
    // The async act waits for React to finish hydrating or rendering, which goes on after run has
    // returned.
    await act(async () => domUiBinding(container, { rootOptions: { onRecoverableError }, locale: appLocale, onRun }).run(view));

    // With en-US on both sides the node survives, so the comparison is true; with ar-EG a new
    // button is created and it is false.
    expect(container.querySelector('button') === drawn).toBe(kept);
    expect(container.querySelectorAll('button')).toHaveLength(1);
    for (const attribute of ['inert', 'aria-hidden', FIRST_SCREEN_LOCALE_ATTRIBUTE]) expect(container.hasAttribute(attribute)).toBe(false);
    expect(onRun).toHaveBeenCalledOnce();
    // A hydration mismatch would be reported through this hook, so silence shows that the markup
    // matched.
    expect(onRecoverableError).not.toHaveBeenCalled();
  });

  it('draws into an empty root element, as the dev server serves it', async () => {
    const container = document.body.appendChild(document.createElement('div'));
    await act(async () => domUiBinding(container, { rootOptions: {}, locale: 'en-US' }).run(view));
    expect(container.querySelector('button')).toHaveTextContent('Sheekooyin');
  });
});
