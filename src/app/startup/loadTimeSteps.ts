import { setStatusBarStyle } from 'expo-status-bar';

import { Attribution } from '../../platform/attribution';
import { Splash } from '../../platform/splash';
import { switchFontScalingOff } from './fontScaling';
import { installWarningFilter } from './warningFilter';

let done = false;

// Runs once per process, before the first render. The theme's style variables are a
// constant table, ready as soon as the theme module loads.
export function runLoadTimeSteps() {
  if (done) return;
  done = true;
  Attribution.start();
  setStatusBarStyle('light', true);
  installWarningFilter();
  switchFontScalingOff();
  // The root navigation hides the splash once the first screen has what it needs.
  Splash.keepVisible();
}
