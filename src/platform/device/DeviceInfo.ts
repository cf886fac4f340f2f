import { Device } from '@capacitor/device';
import { hostSettings } from '../host/hostSettings';

export { DEFAULT_BROWSER_API_LEVEL } from '../host/hostSettings';

/** What the app needs to know of the device. */
export interface DeviceInfo {
  androidApiLevel(): Promise<number>;
}

export const capacitorDeviceInfo = {
  async androidApiLevel() {
    const info = await Device.getInfo();
    if (typeof info.androidSDKVersion === 'number') return info.androidSDKVersion;
    // A browser cannot tell: the host settings stand in (`globalThis.marvutelHost.androidApiLevel`).
    return hostSettings().androidApiLevel;
  },
} satisfies DeviceInfo;
