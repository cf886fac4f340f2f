/*
 * Follows the value of `useHydrated` through a server render, the hydration of its markup and a
 * plain client render. `Probe` passes the value of each render to `seen`, so the tests can check
 * passing states as well as the final text.
 */
import { act, render } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { expect, it, vi } from 'vitest';
import { useHydrated } from './useHydrated';

function Probe({ seen }: { seen: (hydrated: boolean) => void }) {
  const hydrated = useHydrated();
  seen(hydrated);
  return <p>{hydrated ? 'live' : 'as built'}</p>;
}

it('is false in the build-time render and while hydrating that markup, then true', async () => {
  const markup = renderToString(<Probe seen={() => undefined} />);
  expect(markup).toContain('as built');

  const container = document.body.appendChild(document.createElement('div'));
  container.innerHTML = markup;
  const seen = vi.fn();
  const onRecoverableError = vi.fn();
  // `act` flushes both the hydration and the second render that switches the value.
  await act(async () => {
    hydrateRoot(container, <Probe seen={seen} />, { onRecoverableError });
  });
  // The first hydrating render must see false to match the markup; exactly one more render
  // follows, with true.
  expect(seen.mock.calls.map(([hydrated]) => hydrated)).toEqual([false, true]);
  expect(container).toHaveTextContent('live');
  expect(onRecoverableError).not.toHaveBeenCalled();
  container.remove();
});

it('is true from the first render of a view that React draws anew', () => {
  const seen = vi.fn();
  render(<Probe seen={seen} />);
  expect(seen).toHaveBeenCalledWith(true);
  // A false here would mean an extra frame of the built content in views that have nothing to
  // hydrate.
  expect(seen).not.toHaveBeenCalledWith(false);
});
