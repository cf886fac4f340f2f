import type { CSSProperties } from 'react';
import { defaultMinImageWidth, type DashboardButton as DashboardButtonRecord } from '@/app/config/DashboardButton';
import { useOpenRoute } from '@/app/navigation/NavigationServices';
import { assetBundle } from '@/platform/assets/assetBundle';
import { cssColour } from '@/platform/ui/colour';
import { labelStyleCss } from './labelStyleCss';
import '@/screens/frame/tappable.css';
import './dashboard.css';

const IMAGE_LABEL_GAP = 12;

/** A side inset that grows to the screen's system inset on that side where that is larger. */
const sideInset = (padding: number, side: 'left' | 'right'): string => `max(${padding}px, env(safe-area-inset-${side}, 0px))`;

/** One dashboard row: the picture (or an empty box of its width), a gap and the label; a tap opens the page. */
export function DashboardButton({ button }: { button: DashboardButtonRecord }) {
  const openRoute = useOpenRoute();
  const { padding, image } = button;
  const rowStyle: CSSProperties = {
    // Left and right as configured (not mirrored); top and bottom system insets are not applied.
    paddingTop: padding.top,
    paddingBottom: padding.bottom,
    paddingLeft: sideInset(padding.left, 'left'),
    paddingRight: sideInset(padding.right, 'right'),
  };
  return (
    <button type="button" className="dashboard-button tappable" style={rowStyle} onClick={() => void openRoute(button.page)}>
      <span
        className="dashboard-button-image"
        style={{ minWidth: button.minImageWidth ?? defaultMinImageWidth }}
      >
        {image && (
          <img
            // The first screen in index.html names the file relative to the page; here it is absolute.
            suppressHydrationWarning
            src={assetBundle.urlFor(image.assetPath)}
            alt=""
            width={image.size}
            height={image.size}
            style={{ backgroundColor: cssColour(image.backingColour) }}
          />
        )}
      </span>
      <span className="dashboard-button-gap" style={{ width: IMAGE_LABEL_GAP }} />
      <span className="dashboard-button-label">
        <span style={labelStyleCss(button.labelStyle)}>{button.label}</span>
        <span className="dashboard-button-spacer" />
      </span>
    </button>
  );
}
