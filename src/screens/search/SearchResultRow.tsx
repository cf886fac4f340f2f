/*
 * Turns one search result into a list item whose button opens the found page, with its title
 * shortened for display and its text styled from the theme's main text set.
 */
import { slot } from '@/app/theme/TextSet';
import { textStyleToCss } from '@/app/theme/textStyleToCss';
import { useTheme } from '@/app/theme/ThemeProvider';
import { useOpenRoute } from '@/app/navigation/NavigationServices';
import type { SearchResult } from './SearchResultsHolder';
import '@/screens/frame/tappable.css';

const LONGEST_WHOLE_TITLE = 70;

/** Titles longer than 70 characters are cut to 69 and marked with "...". */
export function searchResultTitle(title: string): string {
  // The limit only decides whether to cut: 70 characters pass unchanged, while 71 become 69 plus
  // three dots, 72 in all.
  return title.length > LONGEST_WHOLE_TITLE ? `${title.slice(0, LONGEST_WHOLE_TITLE - 1)}...` : title;
}

/** One found page: a row that opens it. */
export function SearchResultRow({ result, height }: { result: SearchResult; height?: number }) {
  const openRoute = useOpenRoute();
  const theme = useTheme();
  // When the text set gives nothing for this slot, the button simply gets no theme text style.
  const style = slot(theme.mainTextSet, 8);
  return (
    <li style={height === undefined ? undefined : { height }}>
      <button
        type="button"
        className="search-result-row tappable"
        style={{ ...(style ? textStyleToCss(style) : {}), ...(height === undefined ? {} : { height: '100%' }) }}
        onClick={() => void openRoute(result.page)}
      >
        {searchResultTitle(result.page.title)}
      </button>
    </li>
  );
}
