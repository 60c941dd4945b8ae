/*
 * Checks how camera changes are thinned out over time: the first move goes out at once, later ones
 * wait for the interval, and a settled camera or a cancel drops whatever is waiting. Time is
 * simulated, and each change is recognised by its longitude.
 */
import { cameraReporter } from './cameraReports';
import type { CameraChange } from './types';

const at = (lng: number): CameraChange => ({
  center: [lng, 0],
  zoom: 5,
  bounds: { sw: [lng - 1, -1], ne: [lng + 1, 1] },
});

describe('cameraReporter', () => {
  let clock = 0;
  beforeEach(() => {
    jest.useFakeTimers();
    clock = 0;
  });
  afterEach(() => jest.useRealTimers());

  // The reporter reads the clock but waits on a timer, so both have to move by the same amount.
  const advance = (ms: number) => {
    clock += ms;
    jest.advanceTimersByTime(ms);
  };

  it('reports a pan of 60 frames a few times, the last position last', () => {
    const report = jest.fn();
    const reporter = cameraReporter(report, 300, () => clock);
    for (let frame = 0; frame < 60; frame += 1) {
      reporter.moving(at(frame));
      advance(16);
    }
    // Lets the last timer run out. The reports are frames 0, 18, 37, 56 and 59: the timer due at
    // 300 ms fires in the step that ends at 304, when frame 18 is the latest, and each later wait
    // counts from such a step.
    advance(300);
    // 60 frames of 16 ms are just under a second: the first, one per 300 ms, and the last.
    expect(report.mock.calls.length).toBeLessThanOrEqual(5);
    expect(report.mock.calls[0][0]).toEqual(at(0));
    expect(report.mock.calls.at(-1)?.[0]).toEqual(at(59));
  });

  it('reports the resting camera at once and drops the move still waiting', () => {
    const report = jest.fn();
    const reporter = cameraReporter(report, 300, () => clock);
    reporter.moving(at(1));
    reporter.moving(at(2));
    // The first move went out at once and the second is waiting for its timer; settling clears
    // that timer, so 2 is never reported.
    reporter.settled(at(3));
    advance(1000);
    expect(report.mock.calls.map(([change]) => change.center[0])).toEqual([1, 3]);
  });

  it('reports nothing more once cancelled', () => {
    const report = jest.fn();
    const reporter = cameraReporter(report, 300, () => clock);
    reporter.moving(at(1));
    reporter.moving(at(2));
    reporter.cancel();
    advance(1000);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
