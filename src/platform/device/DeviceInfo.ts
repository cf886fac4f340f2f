import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { hostSettings } from '../host/hostSettings';

export { DEFAULT_BROWSER_API_LEVEL } from '../host/hostSettings';

/** What the app needs to know of the device. */
export interface DeviceInfo {
  androidApiLevel(): Promise<number>;
}

export const capacitorDeviceInfo = {
  async androidApiLevel() {
    // A browser cannot tell: the host settings stand in (`globalThis.marvutelHost.androidApiLevel`). Asking
    // the device plugin there would only load its web side, which knows no API level, before the first frame.
    if (!Capacitor.isNativePlatform()) return hostSettings().androidApiLevel;
    const info = await Device.getInfo();
    if (typeof info.androidSDKVersion === 'number') return info.androidSDKVersion;
    return hostSettings().androidApiLevel;
  },
} satisfies DeviceInfo;
