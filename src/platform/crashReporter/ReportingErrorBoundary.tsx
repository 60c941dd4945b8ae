import { Component, type ErrorInfo, type ReactNode } from 'react';

import type { CrashReporterApi } from './types';

// What a fallback view is given: the failure and a way to render the children afresh.
export type BoundaryFallback = (failure: { error: Error; retry: () => void }) => ReactNode;

type Props = { reporter: CrashReporterApi; fallback?: BoundaryFallback; children?: ReactNode };

// Reports a failure while rendering and shows the fallback view, or nothing, in its place.
export class ReportingErrorBoundary extends Component<Props, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.reporter.notify(error, { componentStack: info.componentStack ?? undefined });
  }

  private retry = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return this.props.fallback ? this.props.fallback({ error, retry: this.retry }) : null;
  }
}
