import { Component, type ErrorInfo, type ReactNode } from 'react';

import type { CrashReporterApi } from './types';

type Props = { reporter: CrashReporterApi; children?: ReactNode };

// Reports a failure while rendering and, as there is no fallback view, shows nothing after it.
export class ReportingErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.reporter.notify(error, { componentStack: info.componentStack ?? undefined });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
