import { getConfig, setupIonicReact } from '@ionic/react';

/** Ionic in Material Design mode on every platform. */
export function initialiseUiToolkit(): void {
  setupIonicReact({ mode: 'md' });
}

/** Drops Ionic's own warnings and debug lines; the app's own diagnostics use the developer log. */
export function silenceToolkitDebugOutput(): void {
  getConfig()?.set('logLevel', 'OFF');
}
