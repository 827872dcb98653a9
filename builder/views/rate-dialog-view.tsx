import { useIonAlert } from '@ionic/react';
import { useMemo } from 'react';
import type { RateDialogContext, RateDialogEvent } from '../services/rate-dialog';
import './rate-dialog.css';

const roles: readonly string[] = ['rateButtonPressed', 'laterButtonPressed', 'noButtonPressed'];

// The alert's code is fetched the first time a dialog is shown, away from the start-up bundle
// (see vite.config.ts).
const alertDefined = (): Promise<void> =>
  import('@ionic/core/components/ion-alert.js').then((module) => module.defineCustomElement());

/** A dialog context for the calling screen, shown as a material alert. */
export function useRateDialogContext(): RateDialogContext {
  const [presentAlert] = useIonAlert();
  return useMemo(
    () => ({
      present: async (dialog) => {
        await alertDefined();
        return new Promise<RateDialogEvent | undefined>((resolve) => {
          void presentAlert({
            header: dialog.title,
            message: dialog.message,
            cssClass: 'rate-dialog',
            buttons: dialog.buttons.map((button) => ({ text: button.text, role: button.role })),
            onDidDismiss: (event) => {
              const role = event.detail.role;
              resolve(role !== undefined && roles.includes(role) ? (role as RateDialogEvent) : undefined);
            },
          });
        });
      },
    }),
    [presentAlert],
  );
}
