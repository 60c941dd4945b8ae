/*
 * Runs the steps twice against mocked platform modules and checks that the second run adds
 * nothing. The warning filter is left real, so it is tested through the console itself.
 */
import { setStatusBarStyle } from 'expo-status-bar';

import { Attribution } from '../../platform/attribution';
import { Splash } from '../../platform/splash';
import { switchFontScalingOff } from './fontScaling';
import { runLoadTimeSteps } from './loadTimeSteps';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('../../platform/attribution', () => ({ Attribution: { start: jest.fn() } }));
jest.mock('../../platform/splash', () => ({ Splash: { keepVisible: jest.fn(), hide: jest.fn() } }));
jest.mock('./fontScaling', () => ({ switchFontScalingOff: jest.fn() }));

describe('load-time steps', () => {
  it('start attribution, set the light status bar, filter warnings, stop font scaling and keep the splash, once', () => {
    const originalWarn = console.warn;
    const passedOn = jest.fn();
    // This must be in place before the first run, because the filter keeps the warn function it
    // finds and passes other warnings on to it.
    console.warn = passedOn;
    try {
      runLoadTimeSteps();
      runLoadTimeSteps();
      console.warn('EventEmitter.removeListener is deprecated');
      console.warn('kept');
    } finally {
      // Restored even when a step throws, or later output would go to the mock.
      console.warn = originalWarn;
    }
    expect(Attribution.start).toHaveBeenCalledTimes(1);
    expect(setStatusBarStyle).toHaveBeenCalledWith('light', true);
    expect(Splash.keepVisible).toHaveBeenCalledTimes(1);
    expect(switchFontScalingOff).toHaveBeenCalledTimes(1);
    expect(passedOn.mock.calls).toEqual([['kept']]);
  });
});
