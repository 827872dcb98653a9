import { afterEach, expect, it, vi } from 'vitest';
import { markPaintedOnceShown, rootPainted } from './first-paint';

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

it('waiting work goes on only in the frame after the first page is revealed', async () => {
  let frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  const frame = (): void => {
    const due = frames;
    frames = [];
    for (const callback of due) callback(0);
  };
  let painted = false;
  void rootPainted(60_000).then(() => (painted = true));
  document.body.innerHTML =
    '<ion-router-outlet><div class="ion-page ion-page-invisible"></div></ion-router-outlet>';
  markPaintedOnceShown(document.body);
  frame();
  await Promise.resolve();
  expect(painted).toBe(false);

  document.querySelector('.ion-page')!.classList.remove('ion-page-invisible');
  await Promise.resolve();
  frame();
  await Promise.resolve();
  expect(painted).toBe(false);
  frame();
  await vi.waitFor(() => expect(painted).toBe(true));
});
