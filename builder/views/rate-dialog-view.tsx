import type { AlertOptions } from '@ionic/core/components';
import { useMemo, useRef } from 'react';
import type { RateDialogContext, RateDialogEvent } from '../services/rate-dialog';
import './rate-dialog.css';

const roles: readonly string[] = ['rateButtonPressed', 'laterButtonPressed', 'noButtonPressed'];

// The alert's code, and the toolkit's overlay code with it, is fetched the first time a dialog is
// shown, away from the start-up bundle (see definedByLaterScreens); the toolkit's alert hook would
// bring the overlay code into that bundle.
const alertDefined = (): Promise<void> =>
  import('@ionic/core/components/ion-alert.js').then((module) => module.defineCustomElement());

/** Builds the alert as the toolkit's alert controller does: hidden until presented, in the app root. */
async function createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
  await alertDefined();
  const alert = document.createElement('ion-alert');
  alert.classList.add('overlay-hidden');
  Object.assign(alert, { ...options, hasController: true });
  (document.querySelector('ion-app') ?? document.body).appendChild(alert);
  const ready = (alert as { componentOnReady?: () => Promise<unknown> }).componentOnReady;
  await (ready ? ready.call(alert) : new Promise(requestAnimationFrame));
  return alert;
}

/** A dialog context for the calling screen, shown as a material alert. */
export function useRateDialogContext(): RateDialogContext {
  // One dialog at a time per screen: a second request while one is up is not shown.
  const shown = useRef(false);
  return useMemo(
    () => ({
      present: (dialog) =>
        new Promise<RateDialogEvent | undefined>((resolve) => {
          if (shown.current) return;
          shown.current = true;
          void createAlert({
            header: dialog.title,
            message: dialog.message,
            cssClass: 'rate-dialog',
            buttons: dialog.buttons.map((button) => ({ text: button.text, role: button.role })),
          }).then((alert) => {
            void alert.onDidDismiss().then(({ role }) => {
              shown.current = false;
              resolve(role !== undefined && roles.includes(role) ? (role as RateDialogEvent) : undefined);
            });
            void alert.present();
          });
        }),
    }),
    [],
  );
}
