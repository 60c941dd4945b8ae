import { CrashReporter } from '../../platform/crashReporter';
import { describeFailure } from './http';

export function reportFailure(error: unknown): void {
  const text = describeFailure(error);
  console.log(text);
  CrashReporter.notify(new Error(text));
}
