/*
 * Puts alerts into a module-level list instead of on screen; entries last until the list is reset.
 */
import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

export type RecordedAlert = { title: string; message?: string; buttons?: AlertButton[] };

// For tests: remembers every alert; a test presses a button by its text.
export const recordedAlerts: RecordedAlert[] = [];

export const systemAlert: SystemAlert = {
  alert: (title, message, buttons) => {
    recordedAlerts.push({ title, message, buttons });
  },
};

export function AlertHost() {
  return null;
}

/**
 * Takes the latest alert unless given one, and throws when no button matches, so a wrong label
 * fails the test. The alert stays recorded.
 */
export function pressAlertButton(text: string, alert = recordedAlerts[recordedAlerts.length - 1]) {
  const button = alert?.buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

export function resetRecordedAlerts() {
  // Emptied in place, because importers hold this same array.
  recordedAlerts.length = 0;
}
