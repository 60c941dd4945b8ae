/*
 * Covers the reporter that sends to Sentry, the one that keeps reports in memory, and the error
 * boundary wired to the second. The phone reporter reads its DSN while its module loads, so its
 * tests load a fresh copy for each DSN with Sentry mocked. The other tests use the shared record
 * and look at what was added to it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CrashReporter, CrashReporterErrorBoundary, crashReports } from './recording';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
}));

// The phone reporter, loaded with the given DSN setting.
function phoneReporter(dsn: string) {
  // The callback below runs synchronously, so both variables are set before the return; the
  // compiler cannot see that, hence the assertions.
  let reporter!: typeof import('./index');
  let sentry!: Record<string, jest.Mock>;
  // A separate module registry gives each call its own `started` flag, so one test's start()
  // cannot carry over into the next.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the `dsn` argument. It has
    // to run before the reporter is required, because the setting is read at load.
    jest.doMock('../../config/settings', () => ({
      APP_VERSION: '3.9.8',
      setting: (name: string) => (name === 'CRASH_REPORTER_DSN' ? dsn : ''),
    }));
    // Required inside the same registry, so these are the very mock functions the reporter calls.
    sentry = jest.requireMock('@sentry/react-native');
    reporter = jest.requireActual('./index');
  });
  return { ...reporter, sentry };
}

describe('the phone crash reporter', () => {
  it('does nothing at all without a DSN', () => {
    const { CrashReporter: phone, sentry } = phoneReporter('');
    phone.start();
    phone.notify(new Error('boom'));
    phone.leaveBreadcrumb('joined');
    phone.setUser({ id: '7' });
    // Covers init as well as the three sending calls: an empty DSN makes start() return before it
    // sets the flag the others check.
    Object.values(sentry).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });

  it('starts once with a DSN and keeps every error', () => {
    const { CrashReporter: phone, sentry } = phoneReporter('https://key@example.com/1');
    phone.start();
    phone.start();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    const { beforeSend, dsn } = sentry.init.mock.calls[0][0];
    expect(dsn).toBe('https://key@example.com/1');
    const event = { message: 'anything' };
    // The same object must come back, since a null from beforeSend would make Sentry drop the
    // event.
    expect(beforeSend(event, {})).toBe(event);
  });

  it('turns a text into an error and passes breadcrumbs and the user on', () => {
    const { CrashReporter: phone, sentry } = phoneReporter('https://key@example.com/1');
    phone.start();
    phone.notify('Channel push error for activate', { topic: 'property:1' });
    phone.leaveBreadcrumb('socket open', { attempt: 1 });
    phone.setUser({ id: '7' });
    const [error, hint] = sentry.captureException.mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Channel push error for activate');
    expect(hint).toEqual({ extra: { topic: 'property:1' } });
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({
      message: 'socket open',
      data: { attempt: 1 },
    });
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '7' });
  });
});

describe('the recording crash reporter', () => {
  it('remembers what it was given', () => {
    CrashReporter.start();
    CrashReporter.notify(new Error('boom'), { where: 'test' });
    CrashReporter.leaveBreadcrumb('joined user:7');
    CrashReporter.setUser({ id: '7', email: 'a@b.test' });
    expect(crashReports.started).toBe(true);
    expect(crashReports.errors.map((e) => [e.error.message, e.metadata])).toEqual([
      ['boom', { where: 'test' }],
    ]);
    expect(crashReports.breadcrumbs).toEqual([{ message: 'joined user:7', metadata: undefined }]);
    expect(crashReports.user).toEqual({ id: '7', email: 'a@b.test' });
  });

  it('keeps only the latest hundred breadcrumbs', () => {
    // Steps 0 to 149 go in; from the 101st on, each push removes the oldest, which leaves steps 50
    // to 149.
    for (let i = 0; i < 150; i += 1) CrashReporter.leaveBreadcrumb(`step ${i}`);
    expect(crashReports.breadcrumbs).toHaveLength(100);
    expect(crashReports.breadcrumbs[0].message).toBe('step 50');
  });
});

describe('the error boundary', () => {
  const Exploding = () => {
    throw new Error('render failed');
  };

  it('reports a failure while rendering and shows nothing in its place', async () => {
    // React itself logs a caught render error to the console, so that output is silenced for this
    // test.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <CrashReporterErrorBoundary>
        <Text>before</Text>
        <Exploding />
      </CrashReporterErrorBoundary>,
    );
    consoleError.mockRestore();
    // The healthy sibling goes too: the boundary replaces all its children, not just the one that
    // threw.
    expect(screen.queryByText('before')).toBeNull();
    expect(crashReports.errors).toHaveLength(1);
    expect(crashReports.errors[0].error.message).toBe('render failed');
    expect(crashReports.errors[0].metadata?.componentStack).toEqual(
      expect.stringContaining('Exploding'),
    );
  });

  it('renders its children while nothing fails', async () => {
    await render(
      <CrashReporterErrorBoundary>
        <Text>all good</Text>
      </CrashReporterErrorBoundary>,
    );
    expect(screen.getByText('all good')).toBeTruthy();
    expect(crashReports.errors).toHaveLength(0);
  });
});
