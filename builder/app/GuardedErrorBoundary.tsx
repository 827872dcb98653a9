import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportZoneError, stackOf } from '../services/crash-reporter';
import type { ZoneErrorHandler } from './guarded-scope';

interface Props {
  readonly children?: ReactNode;
  readonly onError?: ZoneErrorHandler;
}

/** Render failures go to the guarded scope's handler like any uncaught error; the user may reload. */
export class GuardedErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = stackOf(error) ?? info.componentStack ?? undefined;
    void (this.props.onError ?? reportZoneError)(error, stack).catch(() => undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 24, fontFamily: 'Roboto, sans-serif' }}>
        <p>Something went wrong.</p>
        <button type="button" onClick={() => window.location.reload()}>
          Reload
        </button>
      </div>
    );
  }
}
