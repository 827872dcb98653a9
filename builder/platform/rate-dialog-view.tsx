import { useIonAlert } from '@ionic/react';
import { useMemo } from 'react';
import type { RateDialogContext, RateDialogEvent } from './rate-dialog';
import './rate-dialog.css';

const roles: readonly string[] = ['rateButtonPressed', 'laterButtonPressed', 'noButtonPressed'];

/** A dialog context for the calling screen, shown as a material alert. */
export function useRateDialogContext(): RateDialogContext {
  const [presentAlert] = useIonAlert();
  return useMemo(
    () => ({
      present: (dialog) =>
        new Promise<RateDialogEvent | undefined>((resolve) => {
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
        }),
    }),
    [presentAlert],
  );
}
