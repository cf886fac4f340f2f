/*
 * Renders the build-time first screen and inspects its markup as plain DOM, without mounting or
 * hydrating the app. The expected control names are English because the first screen is rendered
 * with no preferred languages.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderFirstScreen } from './firstScreen';

describe('renderFirstScreen', () => {
  it('draws the home dashboard: its bar with the title and actions, and the four sections as buttons', async () => {
    const container = document.body.appendChild(document.createElement('div'));
    container.innerHTML = (await renderFirstScreen()).markup;
    const view = within(container);
    expect(view.getByRole('heading', { level: 1 })).toHaveTextContent('Marvutel');
    expect(view.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(view.getByRole('button', { name: 'About' })).toBeInTheDocument();
    // The order counts as well as the texts: getAllByRole returns the buttons in document order,
    // limited here to those inside the list.
    expect(within(view.getByRole('list')).getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Sheekooyin',
      'Marvutel',
      'Akhri',
      'Casharro',
    ]);
    // The images the buttons show are in the markup, so the browser fetches them before any script runs.
    expect(container.querySelectorAll('img')).toHaveLength(4);
    container.remove();
  });
});
