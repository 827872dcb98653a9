import { Capacitor } from '@capacitor/core';
import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { adapterSlot } from './adapter-slot';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The device's preferred orientations: the screen may turn only to these. */
export interface Orientation {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | 'free' {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (set.size === 0 || (portrait && landscape)) return 'free';
  if (set.size === 2) return portrait ? 'portrait' : 'landscape';
  if (set.has('portraitUp')) return 'portrait-primary';
  if (set.has('portraitDown')) return 'portrait-secondary';
  // The plugin names landscape by where the device's top points, the opposite of our names.
  return set.has('landscapeLeft') ? 'landscape-secondary' : 'landscape-primary';
}

const capacitorOrientation: Orientation = {
  async setPreferredOrientations(orientations) {
    const lock = lockTypeFor(orientations);
    if (lock === 'free') await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: lock });
  },
};

/** A browser page cannot hold the screen's orientation outside full screen, so it leaves it free. */
const browserOrientation: Orientation = {
  async setPreferredOrientations() {},
};

function platformOrientation(): Orientation {
  return Capacitor.isNativePlatform() ? capacitorOrientation : browserOrientation;
}

export const [orientation, installOrientation] = adapterSlot<Orientation>(() => platformOrientation());
