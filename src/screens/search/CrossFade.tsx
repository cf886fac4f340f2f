import type { CSSProperties, ReactNode } from 'react';

export interface CrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly durationMs: number;
}

/**
 * Fades between two views on a linear curve. Both stay mounted (a page body keeps its state while
 * the results show); the hidden one is out of reach of taps, focus and assistive technology.
 */
export function CrossFade({ showSecond, first, second, durationMs }: CrossFadeProps) {
  return (
    <div className="cross-fade" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <FadeLayer shown={!showSecond} durationMs={durationMs}>
        {first}
      </FadeLayer>
      <FadeLayer shown={showSecond} durationMs={durationMs}>
        {second}
      </FadeLayer>
    </div>
  );
}

function FadeLayer({ shown, durationMs, children }: { shown: boolean; durationMs: number; children: ReactNode }) {
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    opacity: shown ? 1 : 0,
    // The incoming view fades in above the outgoing one; the outgoing one hides once it has faded.
    zIndex: shown ? 1 : 0,
    visibility: shown ? undefined : 'hidden',
    pointerEvents: shown ? 'auto' : 'none',
    transition: `opacity ${durationMs}ms linear, visibility 0s linear ${shown ? 0 : durationMs}ms`,
  };
  return (
    <div className="cross-fade-layer" style={style} aria-hidden={shown ? undefined : true} inert={!shown}>
      {children}
    </div>
  );
}
