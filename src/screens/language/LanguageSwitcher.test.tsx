/*
 * Drives the language switcher through whole rendered pages, from the bar button to the popup and
 * back. A repository double holds the answers for the selected language, the language list and a
 * save, so a test sets them before rendering, or swaps one before a retry. Helpers render the
 * page, open the popup and hand back its element, and `act(settle)` lets asynchronous results
 * reach the screen before they are checked. The first group varies the preferences that decide
 * whether the switcher shows; the second runs with overrides that make it work.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLanguage } from '@/app/language/AppLanguage';
import { LANGUAGES_NOT_SUPPORTED } from '@/app/language/AppLanguageRepository';
import { preferencesProvider } from '@/app/language/preferencesProvider';
import { PageFrame } from '@/screens/frame/PageFrame';
import { DashboardPage } from '@/screens/dashboard/DashboardPage';
import { makeDashboardConfig, makeWebViewPageConfig } from '@/testing/configBuilders';
import {
  english,
  somali,
  TestLanguageRepository,
  testLanguages,
  workingLanguageOverrides,
} from '@/testing/languageFixtures';
import { pendingAnswer } from '@/testing/pendingAnswer';
import { renderInApp } from '@/testing/renderInApp';
import { settle } from '@/testing/settle';

const page = () => <PageFrame config={makeWebViewPageConfig({ title: 'Test page' })}>{<p>Page body</p>}</PageFrame>;

/**
 * The repository comes back with the render result, so a test that passes none can still read what
 * was saved.
 */
async function renderSwitcherPage(repository = new TestLanguageRepository()) {
  const result = renderInApp(page, { overrides: workingLanguageOverrides(repository) });
  await act(settle);
  return { ...result, repository };
}

const switcher = () => screen.getByRole('button', { name: 'Language switcher' });
const dialog = () => screen.getByRole('dialog', { name: 'Language' });

async function openPopup() {
  await userEvent.click(switcher());
  await act(settle);
  return dialog();
}

// The geometry test replaces a method on `HTMLElement.prototype`, which would give its boxes to
// later tests if it were not restored.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the page bars in this build', () => {
  it.each([
    ['a web view page', page],
    ['a dashboard', () => <DashboardPage config={makeDashboardConfig({ title: 'Test page' })} />],
  ])('show the title of %s, not the switcher, with the preferences start-up gives', async (_kind, view) => {
    renderInApp(view, { overrides: [preferencesProvider.overrideWithValue(null)] });
    await act(settle);
    expect(screen.getByRole('heading', { level: 1, name: 'Test page' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Language switcher' })).toBeNull();
  });

  it('shows the switcher on a dashboard when the flag is true', async () => {
    renderInApp(() => <DashboardPage config={makeDashboardConfig({ title: 'Test page' })} />, {
      overrides: [preferencesProvider.overrideWithValue({ showLanguageSwitcher: true })],
    });
    await act(settle);
    expect(switcher()).toBeInTheDocument();
  });

  it('with the base repository the popup shows the status icon, and the chooser only "Try load again", after each retry too', async () => {
    // Only the preferences are overridden here, so the language providers keep their own
    // repository.
    renderInApp(page, { overrides: [preferencesProvider.overrideWithValue({ showLanguageSwitcher: true })] });
    await act(settle);
    const popup = await openPopup();
    expect(within(popup).getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    expect(within(popup).queryByRole('combobox')).toBeNull();
    // The failure text must stay out of the popup; the retry button is the only sign of it.
    expect(within(popup).queryByText(LANGUAGES_NOT_SUPPORTED)).toBeNull();

    await userEvent.click(within(popup).getByRole('button', { name: 'Try load again' }));
    await act(settle);
    expect(within(popup).getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });
});

describe('LanguageSwitcherButton with a working repository', () => {
  it('shows a spinner while the selected language loads, then the selected language\'s code', async () => {
    const repository = new TestLanguageRepository();
    // A pending answer holds the load open, so the spinner can be checked before the test itself
    // resolves it.
    const selected = pendingAnswer<AppLanguage>();
    repository.selected = selected;
    await renderSwitcherPage(repository);
    // The switcher's face is `aria-hidden`, so role queries skip the spinner unless `hidden` is
    // set. The absence check below needs it too, or it would pass with the spinner still there.
    expect(within(switcher()).getByRole('progressbar', { hidden: true })).toBeInTheDocument();

    await act(async () => {
      selected.resolve(english);
      await settle();
    });
    expect(within(switcher()).queryByRole('progressbar', { hidden: true })).toBeNull();
    expect(within(switcher()).getByText('EN')).toBeInTheDocument();
  });

  it('opens the popup with the "Language:" section; the chooser shows a spinner, then the languages in order', async () => {
    const repository = new TestLanguageRepository();
    const languages = pendingAnswer<readonly AppLanguage[]>();
    repository.languages = languages;
    await renderSwitcherPage(repository);
    const popup = await openPopup();
    expect(within(popup).getByRole('heading', { name: 'Language:' })).toBeInTheDocument();
    expect(within(popup).getByRole('progressbar')).toBeInTheDocument();

    await act(async () => {
      languages.resolve(testLanguages);
      await settle();
    });
    const field = within(popup).getByRole('combobox', { name: 'Language' });
    expect(within(field).getAllByRole('option').map((option) => option.textContent)).toEqual(['Soomaali', 'English', 'العربية']);
    // The field holds the language code as its value, not the label: "so" stands for the entry
    // "Soomaali".
    expect(field).toHaveValue('so');
  });

  it('a pick keeps the language in the repository and shows it on the button and its copy', async () => {
    const { repository } = await renderSwitcherPage();
    const popup = await openPopup();
    await userEvent.selectOptions(within(popup).getByRole('combobox', { name: 'Language' }), 'English');
    await act(settle);
    // Comparing the whole list also proves that one pick saves once.
    expect(repository.saved).toEqual([english]);
    expect(within(popup).getByRole('combobox', { name: 'Language' })).toHaveValue('en');
    expect(within(switcher()).getByText('EN')).toBeInTheDocument();
    // The button and its copy both show the code in capitals, so the value "en" in the field reads
    // "EN" in both places.
    expect(within(popup).getByRole('button', { name: 'Close language chooser' })).toHaveTextContent('EN');
  });

  it('a pick the repository refuses puts the field back', async () => {
    const repository = new TestLanguageRepository();
    repository.saveAnswer = new Error('read-only');
    await renderSwitcherPage(repository);
    const popup = await openPopup();
    const field = within(popup).getByRole('combobox', { name: 'Language' });
    await userEvent.selectOptions(field, 'English');
    await act(settle);
    // The pick had moved the field to "en"; after the failed save it must be back at "so", and the
    // button must not have changed either.
    expect(field).toHaveValue('so');
    expect(within(switcher()).getByText('SO')).toBeInTheDocument();
  });

  it('a failed language load offers only "Try load again", which loads again with a spinner', async () => {
    const repository = new TestLanguageRepository();
    repository.languages = new Error('offline');
    await renderSwitcherPage(repository);
    const popup = await openPopup();
    expect(within(popup).queryByText('offline')).toBeNull();

    // The second answer is set before the click, because the retry asks the repository again at
    // once. Left pending, it keeps the spinner up for the checks that follow.
    const retry = pendingAnswer<readonly AppLanguage[]>();
    repository.languages = retry;
    await userEvent.click(within(popup).getByRole('button', { name: 'Try load again' }));
    expect(within(popup).getByRole('progressbar')).toBeInTheDocument();
    expect(within(popup).queryByRole('button', { name: 'Try load again' })).toBeNull();
    // The failed first load and the retry make two.
    expect(repository.languageLoads).toBe(2);

    await act(async () => {
      retry.resolve([somali]);
      await settle();
    });
    expect(within(within(popup).getByRole('combobox')).getAllByRole('option')).toHaveLength(1);
  });

  it('an empty language list gives a field without entries', async () => {
    const repository = new TestLanguageRepository();
    repository.languages = [];
    await renderSwitcherPage(repository);
    const popup = await openPopup();
    // `getByRole` still demands the field itself, while `queryAllByRole` gives an empty array
    // instead of throwing when there are no options.
    expect(within(within(popup).getByRole('combobox')).queryAllByRole('option')).toEqual([]);
  });

  // The targets are functions because the table is built before any dialog exists; each one is
  // looked up only after the popup has opened.
  it.each([
    ['the barrier', () => screen.getByRole('button', { name: 'Close' })],
    ['the button\'s copy', () => within(dialog()).getByRole('button', { name: 'Close language chooser' })],
    ['"Done"', () => within(dialog()).getByRole('button', { name: 'Done' })],
  ])('closes on a tap on %s', async (_what, target) => {
    await renderSwitcherPage();
    await openPopup();
    await userEvent.click(target());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Page body')).toBeInTheDocument();
  });

  it('closes on Escape', async () => {
    await renderSwitcherPage();
    const popup = await openPopup();
    // The key goes to the field inside the popup, so the event has to bubble up from there to
    // close the dialog.
    fireEvent.keyDown(within(popup).getByRole('combobox'), { key: 'Escape' });
    await act(settle);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('lays the button\'s copy exactly over the button, below a status bar, and clips the panel around it', async () => {
    const statusBar = 24;
    const box = (left: number, top: number, width: number, height: number) =>
      ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) }) as DOMRect;
    // A test DOM without layout reports empty boxes, so the two boxes that matter are supplied by
    // class name. It has to be a `function`, not an arrow, since `this` is the element being
    // measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.classList.contains('language-popup-area')) return box(0, statusBar, 412, 891);
      // The button's screen top is 24 + 8 = 32. Less the area's top of 24 that gives an inset of
      // 8, and adding the height of 40 puts the clip's anchor at y = 48.
      if (this.classList.contains('language-switcher-button')) return box(72, statusBar + 8, 60, 40);
      return box(0, 0, 0, 0);
    });
    await renderSwitcherPage();
    const popup = await openPopup();
    const copy = within(popup).getByRole('button', { name: 'Close language chooser' });
    // Inside the area below the status bar: left bx = 72, top by − p = 8.
    expect(copy).toHaveStyle({ position: 'absolute', left: '72px', top: '8px' });
    // The clip path is set on the panel around the copy. The pattern below checks the start of the
    // outline and its bottom right corner, skips what lies between, and accepts either kind of
    // quote.
    const panel = copy.closest<HTMLElement>('.language-popup-panel')!;
    // Anchor (72, 48): the tab starts at 64 and its top at 0; the body is capped at 320.
    expect(panel.style.clipPath).toMatch(/^path\(['"]M 34 56 L 64 56 L 64 2 Q 64 0 66 0 .* L 380 318 Q 380 320 378 320 .*Z['"]\)$/);
  });
});
