import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { adapterSlot } from './adapter-slot';

export type TargetPlatform = 'android' | 'ios' | 'web';

export interface DeviceDetails {
  /** The Android SDK level; absent on every other platform. */
  readonly androidSdkLevel: number | undefined;
}

export interface DeviceInfo {
  readonly platform: TargetPlatform;
  details(): Promise<DeviceDetails>;
}

const capacitorDeviceInfo: DeviceInfo = {
  platform: Capacitor.getPlatform() as TargetPlatform,
  async details() {
    const info = await Device.getInfo();
    return { androidSdkLevel: info.platform === 'android' ? info.androidSDKVersion : undefined };
  },
};

export const [deviceInfo] = adapterSlot<DeviceInfo>(() => capacitorDeviceInfo);
