import type { DeviceDetails, DeviceInfo, TargetPlatform } from './device-info';

export class DeviceInfoTwin implements DeviceInfo {
  detailsCalls = 0;

  constructor(
    readonly platform: TargetPlatform,
    private readonly answer: DeviceDetails = { androidSdkLevel: undefined },
  ) {}

  async details(): Promise<DeviceDetails> {
    this.detailsCalls++;
    return this.answer;
  }
}
