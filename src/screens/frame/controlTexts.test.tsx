/*
 * Renders whole page frames with the Arabic control texts and finds each control by role and
 * accessible name. This shows that the app's own controls take their names from the catalogue,
 * while the page title and the About entry keep their configured wording.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { controlTextsFor } from '@/platform/localization/controlTexts';
import { preloadDrawer } from '@/screens/drawer/openDrawer';
import { preloadOverflowMenu } from '@/screens/frame/OverflowMenuButton';
import { makeWebViewPageConfig } from '@/testing/configBuilders';
import { renderInApp } from '@/testing/renderInApp';
import { makeRecordingAction, pushPage } from '@/testing/frameFixtures';
import { PageFrame } from './PageFrame';

const arabic = controlTextsFor('ar');

describe("the app's controls in a right-to-left locale", () => {
  beforeAll(() => Promise.all([preloadDrawer(), preloadOverflowMenu()]));

  it('read their names from the catalogue, while the configured texts stay', async () => {
    // Three actions plus the frame's own About make four, the count at which the bar switches to a
    // menu: One and Two stay buttons, Three and About move into it. With one action fewer there
    // would be no more-options button to click.
    const actions = ['One', 'Two', 'Three'].map((label) => makeRecordingAction(label).action);
    const app = renderInApp(<p>first page</p>, { controlTexts: arabic });
    // The page is pushed over a first one because the back button appears only when a route lies
    // below.
    pushPage(app, () => (
      <PageFrame config={makeWebViewPageConfig({ title: 'Qaybta Koowaad', actions, bannerEnabled: false })}>
        <p>body</p>
      </PageFrame>
    ));
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('button', { name: arabic.back })).toBeInTheDocument();
    expect(within(bar).getByRole('heading', { level: 1, name: 'Qaybta Koowaad' })).toBeInTheDocument();

    await userEvent.click(within(bar).getByRole('button', { name: arabic.moreOptions }));
    expect(screen.getByRole('menu', { name: arabic.moreOptions })).toBeInTheDocument();
    expect(screen.getByRole('menuitem', { name: 'About' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: arabic.dismiss, hidden: true })).toBeInTheDocument();
    // `void` drops the result of `pop`, so `act` sees a synchronous callback and flushes the
    // updates before the test ends.
    act(() => void app.navigator.pop());
  });

  it('name the drawer, its menu button and its scrim from the catalogue', async () => {
    renderInApp(
      <PageFrame config={makeWebViewPageConfig({ navButton: 'drawer', bannerEnabled: false })}>
        <p>body</p>
      </PageFrame>,
      { controlTexts: arabic },
    );
    await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: arabic.openNavigationMenu }));
    expect(await screen.findByRole('dialog', { name: arabic.navigationMenu })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: arabic.closeNavigationMenu, hidden: true })).toBeInTheDocument();
  });
});
