import type { DrawerDivider as DrawerDividerRecord } from '@/app/config/DrawerDivider';
import { useTheme } from '@/app/theme/ThemeProvider';
import { cssColour } from '@/platform/ui/colour';
import './drawer.css';

/** A line between drawer rows, centred in its height and indented at the start. */
export function DrawerDivider({ divider, colour }: { divider: Pick<DrawerDividerRecord, 'height' | 'thickness' | 'indent'>; colour?: number }) {
  const theme = useTheme();
  return (
    <div className="drawer-divider" style={{ height: divider.height, paddingInlineStart: divider.indent }}>
      <div
        className="drawer-divider-line"
        style={{ height: divider.thickness, backgroundColor: cssColour(colour ?? theme.dividerColour) }}
      />
    </div>
  );
}
