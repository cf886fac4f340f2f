import './search.css';
import { useTheme } from '@/app/theme/ThemeProvider';
import { useBackInterceptor } from '@/platform/navigation/NavigatorView';
import { useRead } from '@/platform/providers/holderProviders';
import { useHolderState } from '@/platform/state/useHolderState';
import { cssColour } from '@/platform/ui/colour';
import { STATUS_AREA_TOP, withStatusArea } from '@/screens/frame/statusArea';
import { CloseSearch, SearchClosed, SearchOpen, searchHolderKey } from './SearchHolder';
import { SearchField } from './SearchField';
import { SearchReveal } from './SearchReveal';

export interface SearchOverlayProps {
  readonly onSearch: (text: string) => void;
  /** The box's height; with `coversStatusArea` the status area's height is added and the field sits below it. */
  readonly height: number;
  readonly coversStatusArea?: boolean;
}

/** The search bar over a page's app bar. Place it in a positioned box: it sits at that box's top. */
export function SearchOverlay({ onSearch, height, coversStatusArea = false }: SearchOverlayProps) {
  const holder = useRead(searchHolderKey);
  const state = useHolderState(holder);
  const theme = useTheme();
  const visible = !(state instanceof SearchClosed);

  // Every back press closes the bar; only an open bar keeps the page.
  useBackInterceptor(() => {
    holder.add(new CloseSearch());
    return !(state instanceof SearchOpen);
  });

  return (
    <div className="search-overlay" style={{ pointerEvents: visible ? undefined : 'none' }}>
      <SearchReveal visible={visible}>
        <div
          role="search"
          style={{
            width: '100%',
            height: coversStatusArea ? withStatusArea(height) : height,
            paddingTop: coversStatusArea ? STATUS_AREA_TOP : 0,
            backgroundColor: '#ffffff',
            borderBottom: `0.3px solid ${cssColour(theme.colourScheme.colour10)}`,
          }}
        >
          <SearchField onSearch={onSearch} />
        </div>
      </SearchReveal>
    </div>
  );
}
