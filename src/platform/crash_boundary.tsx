import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { CrashReporter } from './crash_reporter';

interface Props {
  reporter: CrashReporter;
  /** A change of this value (the next page shown) draws the children again after a crash. */
  resetKey?: unknown;
  children: ReactNode;
}

interface State {
  failedAt: unknown;
  failed: boolean;
}

/** Records an error of the screens as a framework error instead of letting it unmount the app. */
export class CrashBoundary extends Component<Props, State> {
  override state: State = { failed: false, failedAt: undefined };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (state.failed && state.failedAt !== undefined && props.resetKey !== state.failedAt) {
      return { failed: false, failedAt: undefined };
    }
    return null;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.reporter.recordFrameworkError(error, info.componentStack ?? undefined);
    this.setState({ failedAt: this.props.resetKey ?? null });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
