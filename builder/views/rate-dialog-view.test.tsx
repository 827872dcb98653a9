import { IonApp, setupIonicReact } from '@ionic/react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultRateMessage, type RateDialogContext, type RateDialogEvent } from '../services/rate-dialog';
import { useRateDialogContext } from './rate-dialog-view';

setupIonicReact({ mode: 'md', animated: false });

let context: RateDialogContext;

function Screen() {
  context = useRateDialogContext();
  return null;
}

async function openDialog(): Promise<{
  answer: Promise<RateDialogEvent | undefined>;
  alert: HTMLIonAlertElement;
}> {
  render(
    <IonApp>
      <Screen />
    </IonApp>,
  );
  // A tap counts only once the alert has been presented, which a busy machine makes later than its
  // first drawing.
  const presented = new Promise<Event>((resolve) =>
    document.addEventListener('ionAlertDidPresent', resolve, { once: true }),
  );
  const answer = context.present({
    title: 'Rate app',
    message: defaultRateMessage,
    buttons: [
      { text: 'RATE', role: 'rateButtonPressed' },
      { text: 'MAYBE LATER', role: 'laterButtonPressed' },
      { text: 'NO THANKS', role: 'noButtonPressed' },
    ],
  });
  const alert = (await presented).target as HTMLIonAlertElement;
  expect(alert.querySelector('.alert-title')?.textContent).toBe('Rate app');
  return { answer, alert };
}

function button(alert: HTMLElement, text: string): HTMLElement {
  return [...alert.querySelectorAll<HTMLElement>('.alert-button')].find((b) => b.textContent === text)!;
}

describe('rate dialog', () => {
  it('shows the title, the message and the three answers in order', async () => {
    const { alert } = await openDialog();
    expect(alert.querySelector('.alert-message')!.textContent).toBe(defaultRateMessage);
    expect([...alert.querySelectorAll('.alert-button')].map((b) => b.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
    await alert.dismiss();
  });

  it.each([
    ['RATE', 'rateButtonPressed'],
    ['MAYBE LATER', 'laterButtonPressed'],
    ['NO THANKS', 'noButtonPressed'],
  ])('answers %s with its role', async (text, role) => {
    const { answer, alert } = await openDialog();
    button(alert, text).click();
    await expect(answer).resolves.toBe(role);
  });

  it('answers nothing when dismissed without a button', async () => {
    const { answer, alert } = await openDialog();
    await alert.dismiss(undefined, 'backdrop');
    await expect(answer).resolves.toBeUndefined();
  });
});
