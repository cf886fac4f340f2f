import type { ReactNode } from 'react';
import { FadeFace } from '@/screens/search/CrossFade';
import './dashboard.css';

const FADE_DURATION_MS = 200;

/**
 * Fades linearly between the elements and the search results. Unlike a fixed page body, the
 * dashboard body lies in the scrolling flow under the header, so both faces stay in the flow,
 * stacked in one cell: the body is as tall as the taller face.
 */
export function DashboardBodyFade({ showSecond, first, second }: { showSecond: boolean; first: ReactNode; second: ReactNode }) {
  return (
    <>
      <FadeFace className="dashboard-body-face" shown={!showSecond} durationMs={FADE_DURATION_MS}>
        {first}
      </FadeFace>
      <FadeFace className="dashboard-body-face" shown={showSecond} durationMs={FADE_DURATION_MS}>
        {second}
      </FadeFace>
    </>
  );
}
