import { createProviderKey } from '@/platform/providers/holderProviders';
import { EventStateHolder } from '@/platform/state/StateHolder';
import { FocusHandle } from './FocusHandle';

/** Search bar closed; `focus` is the search field's focus, made once by the holder. */
export class SearchClosed {
  constructor(readonly focus: FocusHandle) {}
}

export class SearchOpen {
  constructor(readonly focus: FocusHandle) {}
}

export type SearchState = SearchClosed | SearchOpen;

export class OpenSearch {
  readonly kind = 'OpenSearch';
}

export class CloseSearch {
  readonly kind = 'CloseSearch';
}

export type SearchEvent = OpenSearch | CloseSearch;

/** Whether the search bar is open. Every event makes a new state, so a repeated event is seen again. */
export class SearchHolder extends EventStateHolder<SearchEvent, SearchState> {
  constructor() {
    super(new SearchClosed(new FocusHandle()));
    this.on((event, emit) => {
      const focus = this.state.focus;
      if (event instanceof OpenSearch) {
        emit(new SearchOpen(focus));
        focus.requestFocus();
      } else {
        emit(new SearchClosed(focus));
        focus.unfocus();
      }
    });
  }
}

export const searchHolderKey = createProviderKey<SearchHolder>('SearchHolder');
