import { Device, type DeviceInfo } from '@capacitor/device';
import { overridable } from '@/core/registry';
import { overrideMessage } from '@/shared/services/shared-preferences/provider';

export type { DeviceInfo };

/** The device record, read once at start-up. */
export const deviceInfoProvider = overridable<DeviceInfo>('deviceInfoProvider', overrideMessage);

export function readDeviceInfo(): Promise<DeviceInfo> {
  return Device.getInfo();
}
