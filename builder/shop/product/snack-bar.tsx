import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { IonToast } from '@ionic/react';
import { useMemo, useState, type ReactNode } from 'react';
import type { SnackBarMessenger } from '../add-to-cart';

// Defined with this screen's code, not in the start-up bundle (see vite.config.ts).
defineToast();

interface Snack {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

/** The screen's snack bar: a toast at the bottom that the user can swipe away. */
export function useSnackBar(): { messenger: SnackBarMessenger; snackBar: ReactNode } {
  const [snack, setSnack] = useState<Snack | undefined>(undefined);
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      showSnackBar: (text, durationMs) => setSnack((last) => ({ id: (last?.id ?? 0) + 1, text, durationMs })),
    }),
    [],
  );
  const snackBar = (
    <IonToast
      key={snack?.id}
      className="shop-snack-bar"
      isOpen={snack !== undefined}
      message={snack?.text}
      duration={snack?.durationMs}
      position="bottom"
      swipeGesture="vertical"
      onDidDismiss={() => setSnack(undefined)}
    />
  );
  return { messenger, snackBar };
}
