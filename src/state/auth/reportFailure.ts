/*
 * Reduces an error to describeFailure's text, so its body and message reach neither log nor crash
 * reporter.
 */
import { CrashReporter } from '../../platform/crashReporter';
import { describeFailure } from './http';
import { log } from '../../platform/log';

export function reportFailure(error: unknown): void {
  const text = describeFailure(error);
  log.debug(text);
  CrashReporter.notify(new Error(text));
}
