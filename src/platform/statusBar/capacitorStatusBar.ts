import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { cssColour } from '@/platform/ui/colour';
import type { SystemBarsStyle } from './SystemBars';

/** Paints the Android status bar; elsewhere there is none to paint. */
export async function showAndroidStatusBar(style: SystemBarsStyle): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  // The plugin takes #rrggbb; the status bar is opaque.
  await StatusBar.setBackgroundColor({ color: cssColour((0xff000000 | style.statusBarColour) >>> 0) });
  // The plugin names the style by the bar behind the icons: "Dark" draws light icons.
  await StatusBar.setStyle({ style: style.statusBarIconBrightness === 'light' ? Style.Dark : Style.Light });
}
