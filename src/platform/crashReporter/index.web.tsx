/*
 * Wraps the in-memory reporter for the browser and adds console output for errors. Start,
 * breadcrumbs and the user go straight to the shared record, while the boundary uses the wrapped
 * reporter so render failures are printed too.
 */
import type { ReactNode } from 'react';

import { CrashReporter as recordingReporter } from './recording';
import { ReportingErrorBoundary, type BoundaryFallback } from './ReportingErrorBoundary';
import type { CrashReporterApi } from './types';
import { log } from '../log';

export type { CrashReporterApi, CrashReporterUser, CrashReportMetadata } from './types';
export type { BoundaryFallback } from './ReportingErrorBoundary';

type BoundaryProps = { children?: ReactNode; fallback?: BoundaryFallback };

// The browser build keeps its reports in memory and shows them on the console.
export const CrashReporter: CrashReporterApi = {
  ...recordingReporter,
  // Must stay after the spread, or the recording version would replace it and nothing would be
  // printed.
  notify: (error, metadata) => {
    recordingReporter.notify(error, metadata);
    log.error('Crash report:', error);
  },
};

export const CrashReporterErrorBoundary = ({ children, fallback }: BoundaryProps) => (
  <ReportingErrorBoundary reporter={CrashReporter} fallback={fallback}>
    {children}
  </ReportingErrorBoundary>
);
