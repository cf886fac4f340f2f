/*
 * Renders single dashboard rows inside the test app and checks both what a tap sets off and how
 * the row is drawn. The two record kinds the row accepts are covered: a list item, which has no
 * picture, and a button item, which has one. Taps run through the real opening path with a
 * recording handler and reporter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buttonImage } from '@/app/config/ButtonImage';
import { DashboardButtonItem } from '@/app/config/DashboardButtonItem';
import { edgeInsets } from '@/app/config/EdgeInsets';
import { TextStyleSpec } from '@/app/config/TextStyleRecord';
import { buildAppConfig } from '@/app/generated/buildAppConfig';
import { NavigationHandlerRegistry } from '@/app/navigation/NavigationHandlerRegistry';
import { makeListItem } from '@/testing/configBuilders';
import { renderInApp } from '@/testing/renderInApp';
import { DashboardButton } from './DashboardButton';

// A page of this build's route table, so the push has somewhere to go.
const aboutPage = buildAppConfig().activities.find((activity) => activity.page.route === '/about')!.page;
const labelStyle = new TextStyleSpec({ family: 'Lato', colour: 0xfff6f2f2, size: 20, weight: 700, italic: true });

/**
 * Only the top inset varies; 0 keeps it out of the way of the tap test.
 */
function buttonItem(top = 0) {
  return new DashboardButtonItem({
    tileSpan: 2,
    page: aboutPage,
    label: 'Sheekooyin',
    labelStyle,
    padding: edgeInsets(0, top, 0, 0),
    image: buttonImage('downloaded_assets/dashboardbutton_1/file_1.png', 30),
    minImageWidth: 40,
  });
}

describe('DashboardButton', () => {
  it('opens its page through openRoute: the handlers are asked, the navigation logged, the route pushed', async () => {
    const registry = new NavigationHandlerRegistry();
    // Answering false lets the navigation go on, which is why the push is expected below.
    const beforeNavigation = vi.fn(async () => false);
    registry.add({ beforeNavigation, onNavigation: vi.fn() });
    const { navigator, reporting } = renderInApp(<DashboardButton button={buttonItem()} />, { registry });

    fireEvent.click(screen.getByRole('button', { name: 'Sheekooyin' }));

    // The handler answers through a promise, so the route is not yet on top when the click
    // returns.
    await waitFor(() => expect(navigator.top?.name).toBe('/about'));
    expect(beforeNavigation).toHaveBeenCalledWith(aboutPage, expect.any(Function));
    expect(reporting.events).toEqual([['v3-navigation', { to: aboutPage.typeName }]]);
  });

  it('shows a list item as an empty 40-wide box, the 12 gap and its label', () => {
    renderInApp(<DashboardButton button={makeListItem(aboutPage, 'Qaybta Koowaad')} />);

    const row = screen.getByRole('button', { name: 'Qaybta Koowaad' });
    // The children are taken by position, so this also fixes their order: image box, gap, label.
    const [imageBox, gap, labelColumn] = [...row.children] as HTMLElement[];
    expect(imageBox).toBeEmptyDOMElement();
    expect(imageBox).toHaveStyle({ minWidth: '40px' });
    expect(gap).toHaveStyle({ width: '12px' });
    expect(labelColumn).toHaveTextContent('Qaybta Koowaad');
  });

  it('shows a button item with its picture at its size, its label in the label style, and its top inset', () => {
    renderInApp(<DashboardButton button={buttonItem(30)} />);

    const row = screen.getByRole('button', { name: 'Sheekooyin' });
    const picture = row.querySelector('img')!;
    // Just the end of the address is matched, as the bundle puts its own base before the asset
    // path.
    expect(picture.getAttribute('src')).toMatch(/\/downloaded_assets\/dashboardbutton_1\/file_1\.png$/);
    expect(picture).toHaveAttribute('width', '30');
    // The item's image was given no backing colour, and that must come out fully transparent.
    expect(picture).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    expect(row).toHaveStyle({ paddingTop: '30px' });
    expect(screen.getByText('Sheekooyin')).toHaveStyle({ color: '#f6f2f2', fontSize: '20px', fontWeight: '700', fontStyle: 'italic' });
  });
});
