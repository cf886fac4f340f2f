import { useTheme } from '@/app/theme/ThemeProvider';
import { useControlTexts } from '@/platform/localization/ControlTextsProvider';
import { cssColour, withOpacity } from '@/platform/ui/colour';

/** An indeterminate spinner in the theme's main colour. */
export function CircularProgress({ strokeWidth }: { strokeWidth: number }) {
  const theme = useTheme();
  const { loading } = useControlTexts();
  const radius = 18 - strokeWidth / 2;
  return (
    <svg role="progressbar" aria-label={loading} className="circular-progress" viewBox="0 0 36 36">
      <circle cx="18" cy="18" r={radius} fill="none" stroke={cssColour(theme.mainColour)} strokeWidth={strokeWidth} />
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
