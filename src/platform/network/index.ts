// Whether the device is online before the network monitor first answers: unknown on phones,
// which counts as none until the monitor says otherwise.
export const connectionAtLaunch = (): boolean => false;
