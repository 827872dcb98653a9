import { useIonToast } from '@ionic/react';
import { useMemo } from 'react';
import type { SnackBarMessenger } from '../add-to-cart';

/** The screen's snack bar: a toast at the bottom that the user can swipe away. */
export function useSnackBarMessenger(): SnackBarMessenger {
  const [present] = useIonToast();
  return useMemo(
    () => ({
      showSnackBar: (text: string, durationMs: number) =>
        void present({
          message: text,
          duration: durationMs,
          position: 'bottom',
          swipeGesture: 'vertical',
          cssClass: 'shop-snack-bar',
        }),
    }),
    [present],
  );
}
