import { Device } from '@capacitor/device';

/** What the app needs to know of the device. */
export interface DeviceInfo {
  androidApiLevel(): Promise<number>;
}

/** Settings of the host that the browser cannot tell; tests set them before the app starts. */
export interface HostSettings {
  androidApiLevel?: number;
}

declare global {
  var marvutelHost: HostSettings | undefined;
}

/** The API level a browser stands in for: a current Android release. */
export const DEFAULT_BROWSER_API_LEVEL = 34;

export const capacitorDeviceInfo = {
  async androidApiLevel() {
    const info = await Device.getInfo();
    if (typeof info.androidSDKVersion === 'number') return info.androidSDKVersion;
    return globalThis.marvutelHost?.androidApiLevel ?? DEFAULT_BROWSER_API_LEVEL;
  },
} satisfies DeviceInfo;
