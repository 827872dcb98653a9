import { adNetwork, type AdapterStatus } from '../../platform/admob';
import { systemClock, type Clock } from '../../platform/clock';
import { printLine } from '../../platform/log';

const startBoundMs = 3000;

export function logAdapterStatus(name: string, status: AdapterStatus): void {
  printLine(':::Admob adapters:::');
  printLine(`${name}::${status.description}`);
}

/** Starts the ad network; always answers true so a slow or broken start never holds up the app. */
export async function initialiseAdMob(clock: Clock = systemClock): Promise<boolean> {
  let timer: ReturnType<Clock['setTimeout']> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = clock.setTimeout(() => reject(new Error('AdMob start timed out')), startBoundMs);
  });
  try {
    const statuses = await Promise.race([adNetwork().initialize(), timeout]);
    for (const [name, status] of statuses) logAdapterStatus(name, status);
  } catch {
    printLine(':::Admob initialize timeout:::');
  } finally {
    if (timer !== undefined) clock.clearTimeout(timer);
  }
  return true;
}
