/*
 * Renders the search bar's input between a close button and a search button, and reports its text
 * through `onSearch`. Edits go straight to the callback, while both buttons finish by sending
 * `CloseSearch` to the holder. The holder answers with a new closed state, and the listener here
 * then clears the field and reports an empty text. Closing by another route therefore resets the
 * search in the same way.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { slot } from '@/app/theme/TextSet';
import { textStyleToCss } from '@/app/theme/textStyleToCss';
import { useTheme } from '@/app/theme/ThemeProvider';
import { Icon } from '@/platform/icons/Icon';
import { useControlTexts } from '@/platform/localization/ControlTextsProvider';
import type { IconRef } from '@/platform/icons/IconRef';
import { useRead } from '@/platform/providers/holderProviders';
import { useHolderListener, useHolderState } from '@/platform/state/useHolderState';
import { cssColour, withOpacity } from '@/platform/ui/colour';
import { CloseSearch, SearchClosed, searchHolderKey } from './SearchHolder';
import '@/screens/frame/tappable.css';

const closeIcon: IconRef = { fontFamily: 'MaterialIcons', codePoint: 0xe093, matchTextDirection: true };
const searchIcon: IconRef = { fontFamily: 'MaterialIcons', codePoint: 0xe567 };
const FIELD_ICON_SIZE = 24;

/** The search bar's one-line field; `onSearch` gets the text as it is edited and when a search is asked for. */
export function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const holder = useRead(searchHolderKey);
  const state = useHolderState(holder);
  const theme = useTheme();
  const texts = useControlTexts();
  const scheme = theme.colourScheme;
  const [text, setText] = useState('');
  // The field's text as of the last edit, read by the buttons in the same event as a change.
  const currentText = useRef('');

  // The ref and the state must change together: the state draws the input, and the ref gives the
  // newest text before the next render.
  const replaceText = (next: string) => {
    currentText.current = next;
    setText(next);
  };

  // Runs for a repeated close too, since the holder makes a new state for each event.
  useHolderListener(holder, (next) => {
    if (next instanceof SearchClosed) {
      replaceText('');
      onSearch('');
    }
  });

  // A focus request made while the bar was still hidden is applied once it shows.
  useLayoutEffect(() => {
    state.focus.apply();
  }, [state]);

  const textStyle = slot(theme.mainTextSet, 8);
  // The cast is needed because `CSSProperties` has no entry for a custom property such as the hint
  // colour.
  const fieldStyle = {
    backgroundColor: cssColour(scheme.colour9),
    '--search-hint-colour': cssColour(withOpacity(scheme.colour10, 0.7)),
  } as CSSProperties;

  return (
    <div className="search-field" style={fieldStyle}>
      <button
        type="button"
        className="search-field-button tappable"
        aria-label={texts.closeSearch}
        onClick={() => {
          // The empty text is reported while the bar is still open; the listener reports it once
          // more after the close.
          replaceText('');
          onSearch('');
          holder.add(new CloseSearch());
        }}
      >
        <Icon icon={closeIcon} size={FIELD_ICON_SIZE} colour={scheme.colour1} />
      </button>
      <input
        ref={state.focus.attach}
        type="text"
        className="search-field-input"
        aria-label="Search"
        placeholder="Search"
        enterKeyHint="search"
        autoComplete="off"
        value={text}
        style={textStyle ? textStyleToCss(textStyle) : undefined}
        onChange={(event) => {
          replaceText(event.target.value);
          onSearch(event.target.value);
        }}
      />
      <button
        type="button"
        className="search-field-button tappable"
        aria-label="Search"
        onClick={() => {
          // The text must be handed over before the close, because the listener empties the ref.
          // With "abc" the callback gets "abc", then "".
          onSearch(currentText.current);
          holder.add(new CloseSearch());
        }}
      >
        <Icon icon={searchIcon} size={FIELD_ICON_SIZE} colour={scheme.colour1} />
      </button>
    </div>
  );
}
