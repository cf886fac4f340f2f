import { refreshPullDistance } from './PullToRefreshController';

export type PullIndicatorProps =
  | { readonly label: string; readonly refreshing: true }
  | { readonly label: string; readonly refreshing?: false; readonly distance: number; readonly springing: boolean };

const size = 40;
/** Where the indicator rests while refreshing, below the top of the web view. */
const restingTop = 16;
/** How far past the threshold the indicator still follows the finger. */
const farthest = refreshPullDistance * 2;

/**
 * The circle over the top of the web view: it follows the finger while the page is pulled down
 * (turning and filling in as the pull nears the refresh distance), springs back when a pull ends
 * short, and spins at rest while a refresh runs.
 */
export function PullIndicator(props: PullIndicatorProps) {
  const distance = props.refreshing ? refreshPullDistance : Math.min(props.distance, farthest);
  const reach = Math.min(1, distance / refreshPullDistance);
  const offset = props.refreshing ? restingTop : -size + distance * ((restingTop + size) / refreshPullDistance) * 0.75;
  return (
    <div
      role="progressbar"
      aria-label={props.label}
      aria-busy={props.refreshing ? true : undefined}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={props.refreshing ? undefined : Math.round(reach * 100)}
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: size,
        height: size,
        marginLeft: -size / 2,
        borderRadius: '50%',
        background: '#fff',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        opacity: props.refreshing ? 1 : 0.4 + 0.6 * reach,
        transform: `translateY(${offset}px)`,
        transition: !props.refreshing && props.springing ? 'transform 200ms ease-in, opacity 200ms ease-in' : undefined,
      }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ transform: `rotate(${reach * 270}deg)` }}>
        <circle
          cx="12"
          cy="12"
          r="9"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.5"
          strokeDasharray={props.refreshing ? '42 15' : `${Math.round(reach * 42)} 57`}
          strokeLinecap="round"
        >
          {props.refreshing && (
            <animateTransform attributeName="transform" type="rotate" from="0 12 12" to="360 12 12" dur="0.9s" repeatCount="indefinite" />
          )}
        </circle>
      </svg>
    </div>
  );
}
