import { useTheme } from '@/app/theme/ThemeProvider';
import { useControlTexts } from '@/platform/localization/ControlTextsProvider';
import { cssColour, withOpacity } from '@/platform/ui/colour';

/** An indeterminate spinner, 36 square unless `size` says otherwise, in the theme's main colour unless given one. */
export function CircularProgress({ strokeWidth, size = 36, colour }: { strokeWidth: number; size?: number; colour?: number }) {
  const theme = useTheme();
  const { loading } = useControlTexts();
  const centre = size / 2;
  return (
    <svg role="progressbar" aria-label={loading} className="circular-progress" viewBox={`0 0 ${size} ${size}`} style={{ width: size, height: size }}>
      <circle cx={centre} cy={centre} r={centre - strokeWidth / 2} pathLength={100} fill="none" stroke={cssColour(colour ?? theme.mainColour)} strokeWidth={strokeWidth} />
    </svg>
  );
}

/** A thin indeterminate bar in the theme's main colour, 4 high unless told otherwise. */
export function LinearProgress({ height = 4 }: { height?: number }) {
  const theme = useTheme();
  const { loading } = useControlTexts();
  return (
    <div
      role="progressbar"
      aria-label={loading}
      className="linear-progress"
      style={{ height, backgroundColor: cssColour(withOpacity(theme.mainColour, 0.24)) }}
    >
      <div className="linear-progress-bar" style={{ backgroundColor: cssColour(theme.mainColour) }} />
    </div>
  );
}
