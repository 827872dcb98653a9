import { Capacitor } from '@capacitor/core';
import { AdMob } from '@capacitor-community/admob';
import { adapterSlot } from './adapter-slot';

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted' | 'notSupported';

/** App Tracking Transparency: asks the user once whether ads may track them. */
export interface TrackingAuthorisation {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

const admobTrackingAuthorisation: TrackingAuthorisation = {
  async requestTrackingAuthorization() {
    await AdMob.requestTrackingAuthorization();
    return (await AdMob.trackingAuthorizationStatus()).status;
  },
};

/** Outside iOS there is nothing to ask. */
const noTrackingAuthorisation: TrackingAuthorisation = {
  async requestTrackingAuthorization() {
    return 'notSupported';
  },
};

function platformTrackingAuthorisation(): TrackingAuthorisation {
  return Capacitor.getPlatform() === 'ios' ? admobTrackingAuthorisation : noTrackingAuthorisation;
}

export const [trackingAuthorisation] = adapterSlot<TrackingAuthorisation>(() =>
  platformTrackingAuthorisation(),
);
