import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { adapterSlot } from './adapter-slot';

/** Opens web addresses outside the app. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const capacitorUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    await AppLauncher.openUrl({ url });
  },
};

// A page can hand these on to the browser or the system; anything else (script or data
// addresses included) is not something another app opens.
const browserSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export const browserUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    try {
      return browserSchemes.has(new URL(url).protocol);
    } catch {
      return false;
    }
  },
  async open(url) {
    window.open(url, '_blank', 'noopener');
  },
};

export const [urlLauncher, installUrlLauncher] = adapterSlot<UrlLauncher>(() =>
  Capacitor.isNativePlatform() ? capacitorUrlLauncher : browserUrlLauncher,
);
