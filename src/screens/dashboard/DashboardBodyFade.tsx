import type { CSSProperties, ReactNode } from 'react';
import './dashboard.css';

const FADE_DURATION_MS = 200;

/**
 * Fades linearly between the elements and the search results. Unlike a fixed page body, the
 * dashboard body lies in the scrolling flow under the header, so both faces stay in the flow,
 * stacked in one cell: the body is as tall as the taller face. The hidden face stays mounted
 * (keeping its state) but out of reach of taps, focus and assistive technology.
 */
export function DashboardBodyFade({ showSecond, first, second }: { showSecond: boolean; first: ReactNode; second: ReactNode }) {
  return (
    <>
      <Face shown={!showSecond}>{first}</Face>
      <Face shown={showSecond}>{second}</Face>
    </>
  );
}

function Face({ shown, children }: { shown: boolean; children: ReactNode }) {
  const style: CSSProperties = {
    opacity: shown ? 1 : 0,
    // The incoming face fades in above the outgoing one, which hides once it has faded out.
    zIndex: shown ? 1 : 0,
    // Never 'visible': that would show the face through a page the navigator has hidden.
    visibility: shown ? undefined : 'hidden',
    pointerEvents: shown ? 'auto' : 'none',
    transition: `opacity ${FADE_DURATION_MS}ms linear, visibility 0s linear ${shown ? 0 : FADE_DURATION_MS}ms`,
  };
  return (
    <div className="dashboard-body-face" style={style} aria-hidden={shown ? undefined : true} inert={!shown}>
      {children}
    </div>
  );
}
