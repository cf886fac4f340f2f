/*
 * Builds histories from short names through `push`, which leaves the last one current, then checks
 * moves, limits and the dropping of forward entries.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './WebViewHistory';

function historyOf(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('WebViewHistory', () => {
  it('walks back and forward over the entries', () => {
    const history = historyOf('a', 'b', 'c');

    expect(history.go(-2)?.url).toBe('a');
    expect(history.canGo(-1)).toBe(false);
    // Succeeds only because the first `go` really moved the index to 0; from there two steps reach
    // index 2.
    expect(history.go(2)?.url).toBe('c');
    expect(history.canGo(1)).toBe(false);
  });

  it('drops the entries ahead when a new one is added after going back', () => {
    const history = historyOf('a', 'b', 'c');
    history.go(-2);

    history.push('d');

    expect(history.current?.url).toBe('d');
    // Going back two put the index at 0, so `push` keeps only 'a' and appends 'd'.
    expect(history.length).toBe(2);
    expect(history.go(-1)?.url).toBe('a');
  });

  it.each([
    [-1, true],
    [-2, false],
    [0, true],
    [1, false],
    [0.5, false],
  ])('with two entries can go %d steps: %s', (steps, expected) => {
    // The index is 1 here, so -1 lands on 0 and -2 falls outside; 0.5 is refused for not being an
    // integer.
    expect(historyOf('a', 'b').canGo(steps)).toBe(expected);
  });

  it('stays where it is when asked to go too far', () => {
    const history = historyOf('a', 'b');

    expect(history.go(-5)).toBeUndefined();
    expect(history.current?.url).toBe('b');
  });

  it('has nothing to walk while empty', () => {
    const history = new WebViewHistory();

    expect(history.current).toBeUndefined();
    expect(history.canGo(0)).toBe(false);
  });
});
