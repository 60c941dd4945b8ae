import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { attributionOptions } from './options';
import { log } from '../log';

let started = false;

export const Attribution = {
  // Started once per process; start-up does not wait for it and reads nothing back.
  start() {
    const options = attributionOptions(Platform.OS);
    if (!options || started) return;
    started = true;
    appsFlyer
      .initSdk(options)
      .catch((error: unknown) => log.debug('Attribution did not start:', error));
  },
};
