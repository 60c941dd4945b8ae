import { log as debugConsole } from '../platform/log';

// Analytics stay on the phone: event texts go to the debug console only.
const log = (event: string) => debugConsole.debug(event);

const setMixPanelUser = async (_id?: string | number, _email?: string): Promise<void> => {};

const analytics = { log, setMixPanelUser };

export function useMixPanel() {
  return analytics;
}

// Screen views are not recorded in this build.
export function useMixPanelScreenViewEvent(_name: string): void {}
