import { Component, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Shown instead of the children once a render below has thrown. */
  fallback: ReactNode;
  /**
   * Changing it gives the children another try; the same value again keeps the fallback,
   * so a part that throws on every render does not loop.
   */
  retryKey?: string;
}

interface ErrorBoundaryState {
  failedAt: string | undefined;
  failed: boolean;
}

/**
 * Keeps a render that throws from blanking more than its own part of the app. What is logged
 * of the failure is decided where the root is made.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, failedAt: undefined };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (!state.failed) return { failedAt: props.retryKey };
    return props.retryKey !== state.failedAt ? { failed: false, failedAt: props.retryKey } : null;
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
