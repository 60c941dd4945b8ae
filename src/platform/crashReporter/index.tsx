/*
 * Sends failures, breadcrumbs and the current user to Sentry on phones. start() must come first:
 * until it has run with a DSN, the other calls return without touching Sentry, and nothing is
 * queued for later. The error boundary reports render failures through the same object.
 */
import * as Sentry from '@sentry/react-native';
import type { ReactNode } from 'react';

import { APP_VERSION, setting } from '../../config/settings';
import { ReportingErrorBoundary, type BoundaryFallback } from './ReportingErrorBoundary';
import { toError, type CrashReporterApi } from './types';

export type { CrashReporterApi, CrashReporterUser, CrashReportMetadata } from './types';
export type { BoundaryFallback } from './ReportingErrorBoundary';

type BoundaryProps = { children?: ReactNode; fallback?: BoundaryFallback };

/**
 * Read once when the module loads, so a later change of the setting has no effect.
 */
const dsn = setting('CRASH_REPORTER_DSN');
let started = false;

// Without a DSN every call is a no-op.
export const CrashReporter: CrashReporterApi = {
  start: () => {
    if (!dsn || started) return;
    started = true;
    // Keep every error: the callback never drops an event.
    Sentry.init({ dsn, release: APP_VERSION, beforeSend: (event) => event });
  },
  notify: (error, metadata) => {
    if (!started) return;
    Sentry.captureException(toError(error), metadata ? { extra: metadata } : undefined);
  },
  leaveBreadcrumb: (message, metadata) => {
    if (!started) return;
    Sentry.addBreadcrumb({ message, data: metadata });
  },
  setUser: (user) => {
    if (!started) return;
    // A null user is passed on as null, which clears the user in Sentry; otherwise `name` goes out
    // as `username`.
    Sentry.setUser(user && { id: user.id, email: user.email, username: user.name });
  },
};

export const CrashReporterErrorBoundary = ({ children, fallback }: BoundaryProps) => (
  <ReportingErrorBoundary reporter={CrashReporter} fallback={fallback}>
    {children}
  </ReportingErrorBoundary>
);
