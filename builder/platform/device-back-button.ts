import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { adapterSlot } from './adapter-slot';

/** The phone's own back button; a browser has none (its Back arrives as a history move). */
export interface DeviceBackButton {
  /** Tells the listener of every press; answers a function that stops it. */
  onPress(listener: () => void): () => void;
  /** Leaves the app, as Back on its first screen does. */
  leaveApp(): void;
}

/**
 * With a listener set the App plugin no longer moves the web view's history itself, so the app's
 * own back action decides what a press does.
 */
function capacitorBackButton(): DeviceBackButton {
  return {
    onPress(listener) {
      const handle = App.addListener('backButton', () => listener());
      return () => void handle.then((h) => h.remove());
    },
    leaveApp: () => void App.exitApp().catch(() => undefined),
  };
}

const noBackButton: DeviceBackButton = {
  onPress: () => () => undefined,
  leaveApp: () => undefined,
};

export const [deviceBackButton, installDeviceBackButton] = adapterSlot<DeviceBackButton>(() =>
  Capacitor.isNativePlatform() ? capacitorBackButton() : noBackButton,
);
