import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { IonToast } from '@ionic/react';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { createProvided } from '../state/react';
import './snack-bar.css';

// Defined with the screens that show a snack bar, not in the start-up bundle (see definedByLaterScreens).
defineToast();

export interface SnackBarAction {
  readonly text: string;
  readonly handler: () => void;
}

/** What a screen hands its parts for showing a message at its bottom. */
export interface SnackBarMessenger {
  showSnackBar(text: string, durationMs: number, action?: SnackBarAction): void;
}

interface Snack {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly action: SnackBarAction | undefined;
}

/**
 * A screen's snack bar: one toast at the bottom that the user can swipe away; a new message
 * replaces the one shown. The messenger stays the same for the life of the calling view, so an
 * action that finishes later still reaches it while the view is there.
 */
export function useSnackBar(className?: string): { messenger: SnackBarMessenger; snackBar: ReactNode } {
  const [snack, setSnack] = useState<Snack | undefined>(undefined);
  const count = useRef(0);
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      showSnackBar: (text, durationMs, action) => setSnack({ id: ++count.current, text, durationMs, action }),
    }),
    [],
  );
  const shown = snack?.id;
  const snackBar = (
    <IonToast
      key={shown}
      className={className ? `snack-bar ${className}` : 'snack-bar'}
      isOpen={snack !== undefined}
      message={snack?.text}
      duration={snack?.durationMs}
      position="bottom"
      swipeGesture="vertical"
      buttons={snack?.action ? [{ text: snack.action.text, handler: snack.action.handler }] : undefined}
      // A newer message may already have replaced the one dismissed.
      onDidDismiss={() => setSnack((current) => (current?.id === shown ? undefined : current))}
    />
  );
  return { messenger, snackBar };
}

const screenSnackBar = createProvided<SnackBarMessenger>('ScreenSnackBar');

/** Hands a screen's messenger to the parts inside it. */
export const ScreenSnackBarProvider = screenSnackBar.Provider;

/** The messenger of the screen around the calling view; fails clearly outside a screen. */
export const useScreenSnackBar: () => SnackBarMessenger = screenSnackBar.use;
