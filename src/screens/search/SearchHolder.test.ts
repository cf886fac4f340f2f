/*
 * Checks the search holder without any rendering: the order of its open and closed states, the one
 * focus handle they share, and what happens to events after it is closed.
 */
import { describe, expect, it } from 'vitest';
import { CloseSearch, OpenSearch, SearchClosed, SearchHolder, SearchOpen, type SearchState } from './SearchHolder';

describe('SearchHolder', () => {
  it('starts closed and carries one focus handle through every state', () => {
    const holder = new SearchHolder();
    const focus = holder.state.focus;
    expect(holder.state).toBeInstanceOf(SearchClosed);
    holder.add(new OpenSearch());
    expect(holder.state).toBeInstanceOf(SearchOpen);
    holder.add(new CloseSearch());
    expect(holder.state).toBeInstanceOf(SearchClosed);
    // Identity matters here, since a focus request that could not be met yet is remembered inside
    // the handle.
    expect(holder.state.focus).toBe(focus);
  });

  it('tells its listeners of a repeated event, since every state is new', () => {
    const holder = new SearchHolder();
    const seen: SearchState[] = [];
    holder.listen((state) => seen.push(state));
    const initial = holder.state;
    holder.add(new CloseSearch());
    holder.add(new OpenSearch());
    holder.add(new OpenSearch());
    // The first close arrives while the holder is already closed and is still reported.
    expect(seen.map((state) => state.constructor)).toEqual([SearchClosed, SearchOpen, SearchOpen]);
    expect(seen[0]).not.toBe(initial);
    expect(seen[1]).not.toBe(seen[2]);
  });

  it('drops events once closed', () => {
    const holder = new SearchHolder();
    holder.close();
    holder.add(new OpenSearch());
    expect(holder.state).toBeInstanceOf(SearchClosed);
  });
});
