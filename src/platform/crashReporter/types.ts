export type CrashReporterUser = { id: string; email?: string; name?: string };
export type CrashReportMetadata = Record<string, unknown>;

export interface CrashReporterApi {
  start(): void;
  notify(error: unknown, metadata?: CrashReportMetadata): void;
  leaveBreadcrumb(message: string, metadata?: CrashReportMetadata): void;
  setUser(user: CrashReporterUser | null): void;
}

// Reports are always errors, so a plain text gets a stack and groups like any other failure.
export const toError = (error: unknown): Error => {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  try {
    return new Error(JSON.stringify(error));
  } catch {
    return new Error(String(error));
  }
};
