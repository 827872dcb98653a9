import { reportZoneError, stackOf } from '../services/crash-reporter';

export type ZoneErrorHandler = (error: unknown, stack?: string) => Promise<void>;

/**
 * Sends every error nothing else caught, thrown or rejected anywhere, to the handler. The
 * handler's own failure is dropped: reporting it would go round in circles.
 */
export function installGuardedScope(
  target: Window = window,
  handler: ZoneErrorHandler = reportZoneError,
): () => void {
  const report = (error: unknown): void => {
    void handler(error, stackOf(error)).catch(() => undefined);
  };
  const onError = (event: ErrorEvent): void => report(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent): void => report(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
