import { getConfig, setupIonicReact } from '@ionic/react';

/**
 * Ionic in Material Design mode on every platform. Its own hardware back listener stays off: the
 * navigator runs the one back action for the phone's button and the browser's Back alike.
 */
export function initialiseUiToolkit(): void {
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
}

/** Drops Ionic's own warnings and debug lines; the app's own diagnostics use the developer log. */
export function silenceToolkitDebugOutput(): void {
  getConfig()?.set('logLevel', 'OFF');
}
