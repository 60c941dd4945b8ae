/*
 * Keeps crash reports in one module-level record instead of sending them anywhere. The reporter's
 * calls write to that record and code that wants to inspect them reads it. Recording does not
 * depend on start(), which only sets a flag.
 */
import type { ReactNode } from 'react';

import { ReportingErrorBoundary, type BoundaryFallback } from './ReportingErrorBoundary';
import {
  toError,
  type CrashReporterApi,
  type CrashReporterUser,
  type CrashReportMetadata,
} from './types';

type BoundaryProps = { children?: ReactNode; fallback?: BoundaryFallback };

export type RecordedCrashReports = {
  started: boolean;
  errors: { error: Error; metadata?: CrashReportMetadata }[];
  breadcrumbs: { message: string; metadata?: CrashReportMetadata }[];
  user: CrashReporterUser | null;
};

// Enough history to debug a session without growing forever in a long-lived page.
const KEEP = 100;

/**
 * Shared by everything that imports this module, so entries stay until they are pushed out or the
 * record is reset.
 */
export const crashReports: RecordedCrashReports = {
  started: false,
  errors: [],
  breadcrumbs: [],
  user: null,
};

/**
 * Changes the list in place and trims from the front: with 100 entries, a 101st removes the oldest
 * one.
 */
const keep = <T,>(list: T[], item: T) => {
  list.push(item);
  if (list.length > KEEP) list.splice(0, list.length - KEEP);
};

/**
 * Puts new arrays in place rather than emptying the old ones, so read the lists through
 * `crashReports`; a list held from before a reset no longer grows.
 */
export const resetCrashReports = () => {
  crashReports.started = false;
  crashReports.errors = [];
  crashReports.breadcrumbs = [];
  crashReports.user = null;
};

// Remembers everything it is given; the browser's reporter and the tests' reporter.
export const CrashReporter: CrashReporterApi = {
  start: () => {
    crashReports.started = true;
  },
  notify: (error, metadata) => keep(crashReports.errors, { error: toError(error), metadata }),
  leaveBreadcrumb: (message, metadata) => keep(crashReports.breadcrumbs, { message, metadata }),
  setUser: (user) => {
    crashReports.user = user;
  },
};

export const CrashReporterErrorBoundary = ({ children, fallback }: BoundaryProps) => (
  <ReportingErrorBoundary reporter={CrashReporter} fallback={fallback}>
    {children}
  </ReportingErrorBoundary>
);
