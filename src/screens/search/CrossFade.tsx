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
      <FadeFace className="cross-fade-layer" shown={!showSecond} durationMs={durationMs} layout={layerLayout}>
        {first}
      </FadeFace>
      <FadeFace className="cross-fade-layer" shown={showSecond} durationMs={durationMs} layout={layerLayout}>
        {second}
      </FadeFace>
    </div>
  );
}

const layerLayout: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'flex-start',
};

export interface FadeFaceProps {
  readonly shown: boolean;
  readonly durationMs: number;
  readonly className: string;
  /** Where the face sits; the fade itself adds only its paint and reach. */
  readonly layout?: CSSProperties;
  readonly children: ReactNode;
}

/** One face of a linear cross-fade. */
export function FadeFace({ shown, durationMs, className, layout, children }: FadeFaceProps) {
  const style: CSSProperties = {
    ...layout,
    opacity: shown ? 1 : 0,
    // The incoming face fades in above the outgoing one, which hides once it has faded out.
    zIndex: shown ? 1 : 0,
    // Never 'visible': that would show the face through a page the navigator has hidden.
    visibility: shown ? undefined : 'hidden',
    pointerEvents: shown ? 'auto' : 'none',
    transition: `opacity ${durationMs}ms linear, visibility 0s linear ${shown ? 0 : durationMs}ms`,
  };
  return (
    <div className={className} style={style} aria-hidden={shown ? undefined : true} inert={!shown}>
      {children}
    </div>
  );
}
