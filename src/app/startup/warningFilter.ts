const DROPPED_WARNING = 'EventEmitter.removeListener';

type WarningConsole = { warn: (...args: unknown[]) => void };

// Drops one known library deprecation that would otherwise flood the debug console.
export function installWarningFilter(target: WarningConsole = console) {
  const previous = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    const [message] = args;
    if (typeof message === 'string' && message.startsWith(DROPPED_WARNING)) return;
    previous(...args);
  };
}
