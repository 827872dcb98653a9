import { afterEach, expect, it, vi } from 'vitest';

// The first paint happens once a run, so each test takes the module afresh.
const firstPaint = async () => {
  vi.resetModules();
  return import('./first-paint');
};

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

it('waiting work goes on only in the frame after the first page is revealed', async () => {
  const { markPaintedOnceShown, rootPainted } = await firstPaint();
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

it('work kept for an idle moment waits for the first paint and then for the idle callback', async () => {
  const { markRootPainted, rootPaintedAndIdle } = await firstPaint();
  const idle: { callback: () => void; timeout: number | undefined }[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void, options?: { timeout?: number }) =>
    idle.push({ callback, timeout: options?.timeout }),
  );
  let settled = false;
  void rootPaintedAndIdle(60_000, 500).then(() => (settled = true));
  await Promise.resolve();
  expect(idle).toHaveLength(0);

  markRootPainted();
  await vi.waitFor(() => expect(idle).toHaveLength(1));
  expect(idle[0]!.timeout).toBe(500);
  await Promise.resolve();
  expect(settled).toBe(false);

  idle[0]!.callback();
  await vi.waitFor(() => expect(settled).toBe(true));
});
