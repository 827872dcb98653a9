import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { reportZoneError, stackOf } from '../services/crash-reporter';
import type { ErrorRetryViewProps } from './ErrorRetryView';
import { ScreenLoadFailure } from './lazy-screen';

// The error view's button component stays off the start-up path: its code is fetched once the
// first screen is shown (or at a first failure); until it is there a plain panel stands in.
let RetryView: ComponentType<ErrorRetryViewProps> | undefined;
let fetchingRetryView: Promise<void> | undefined;
function fetchRetryView(): Promise<void> {
  return (fetchingRetryView ??= import('./ErrorRetryView').then(
    (module) => {
      RetryView = module.ErrorRetryView;
    },
    () => {
      fetchingRetryView = undefined;
    },
  ));
}

/** Fetches the error view's code as soon as `after` settles. */
export function fetchErrorViewAfter(after: Promise<unknown>): void {
  void after.then(fetchRetryView, fetchRetryView);
}

function PlainRetryView({ title, message, onRetry }: ErrorRetryViewProps): ReactNode {
  return (
    <div className="error-retry-view" role="alert" style={{ padding: '24px 40px' }}>
      <h2 className="error-retry-title" style={{ fontSize: 20, fontWeight: 500 }}>
        {title}
      </h2>
      <div className="error-retry-message">{message}</div>
      <button type="button" onClick={() => onRetry()}>
        Try again
      </button>
    </div>
  );
}

interface Props {
  readonly children?: ReactNode;
  /** Places the error view where the screen would stand, e.g. inside the screen's frame. */
  readonly frame?: (body: ReactNode) => ReactNode;
}

interface State {
  readonly failure: unknown;
  readonly failed: boolean;
  readonly attempt: number;
}

/** What the user is told when a screen's code did not arrive, and when the screen failed to draw. */
const screenFailureWords = {
  loadFailed: {
    title: 'Network error',
    message: 'Failed to load this screen. Is the device online?',
  },
  renderFailed: { title: 'Error', message: 'Something went wrong' },
} as const;

/**
 * Catches a failure of the screen below it, so the rest of the app keeps working: the screen
 * shows the error view, and Try again builds it anew (fetching its code again when that failed).
 * A failed draw is reported like any uncaught error; code that did not arrive is the network's.
 */
export class ScreenBoundary extends Component<Props, State> {
  override state: State = { failure: undefined, failed: false, attempt: 0 };

  static getDerivedStateFromError(failure: unknown): Partial<State> {
    return { failure, failed: true };
  }

  #mounted = false;

  override componentDidMount(): void {
    this.#mounted = true;
  }

  override componentWillUnmount(): void {
    this.#mounted = false;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (!RetryView) void fetchRetryView().then(() => this.#mounted && this.forceUpdate());
    if (error instanceof ScreenLoadFailure) return;
    const stack = stackOf(error) ?? info.componentStack ?? undefined;
    void reportZoneError(error, stack).catch(() => undefined);
  }

  readonly #retry = (): void => {
    this.setState(({ attempt }) => ({ failure: undefined, failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { failed, failure, attempt } = this.state;
    // A new key mounts the screen afresh, so a lazy screen asks for its code again.
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const words =
      failure instanceof ScreenLoadFailure ? screenFailureWords.loadFailed : screenFailureWords.renderFailed;
    const View = RetryView ?? PlainRetryView;
    const view = <View title={words.title} message={words.message} onRetry={this.#retry} />;
    return this.props.frame ? this.props.frame(view) : view;
  }
}
