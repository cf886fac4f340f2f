import { useState } from 'react';
import { useHolderListener } from '@/platform/state/useHolderState';
import { SearchOpen, type SearchHolder } from '@/screens/search/SearchHolder';

export const HEADER_HEIGHT_DURATION_MS = 400;
/** Both ends are the bar height: opening the search leaves the header as it is. */
export const headerHeightTween = Object.freeze({ begin: 56, end: 56 });
const HEADER_HEIGHT_CURVE = 'ease-in-out';

export type AnimationDirection = 'forward' | 'reverse';

export interface HeaderHeight {
  /** The height the header settles at. */
  readonly value: number;
  /** The CSS transition that runs the header to it. */
  readonly transition: string;
}

export function headerHeightFor(direction: AnimationDirection): number {
  return direction === 'forward' ? headerHeightTween.end : headerHeightTween.begin;
}

/** The header's height animation: forward while the search is open, in reverse on any other state. */
export function useHeaderHeight(searchHolder: SearchHolder): HeaderHeight {
  const [direction, setDirection] = useState<AnimationDirection>('reverse');
  useHolderListener(searchHolder, (state) => setDirection(state instanceof SearchOpen ? 'forward' : 'reverse'));
  return {
    value: headerHeightFor(direction),
    transition: `height ${HEADER_HEIGHT_DURATION_MS}ms ${HEADER_HEIGHT_CURVE}`,
  };
}
