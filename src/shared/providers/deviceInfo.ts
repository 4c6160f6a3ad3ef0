import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';
import { overridable } from '@/core/registry';
import { overrideMessage } from '@/shared/services/shared-preferences/provider';

export type { DeviceInfo };

/** The device record, read once at start-up. */
export const deviceInfoProvider = overridable<DeviceInfo>('deviceInfoProvider', overrideMessage);

export function readDeviceInfo(): Promise<DeviceInfo> {
  // In a browser the record comes from the browser's own code, here already: the plugin would import
  // it on first use, and start-up waited tens of milliseconds for that import to settle.
  return Capacitor.isNativePlatform() ? Device.getInfo() : new DeviceWeb().getInfo();
}
