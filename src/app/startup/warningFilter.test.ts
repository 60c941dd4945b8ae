/*
 * Feeds warnings through a filter installed on a throwaway console, so the real one stays
 * untouched.
 */
import { installWarningFilter } from './warningFilter';

describe('warning filter', () => {
  const setup = () => {
    // The mock is kept separately because installing replaces target.warn; whatever still reaches
    // the mock was passed on by the filter.
    const warn = jest.fn();
    const target = { warn };
    installWarningFilter(target);
    return { target, warn };
  };

  it.each([
    ['begins with the dropped text', ['EventEmitter.removeListener(...) is deprecated'], false],
    ['mentions it later', ['Careful: EventEmitter.removeListener is gone'], true],
    ['is another text', ['Something else', 42], true],
    ['starts with something that is not text', [{ msg: 'EventEmitter.removeListener' }], true],
    ['has no arguments', [], true],
  ])('a warning that %s reaches the console: %s', (_, args, passed) => {
    const { target, warn } = setup();
    target.warn(...args);
    expect(warn.mock.calls).toEqual(passed ? [args] : []);
  });
});
