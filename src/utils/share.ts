/*
 * Opens the share sheet with a message and a title and reports whether the app was shared. Both
 * functions fill in absent texts the same way but judge the outcome differently. A failing sheet
 * does not reject: its error comes back in the result, so callers must look at `isSharing`.
 */
import { APP_SHARE_URL } from '../config';
import { shareSheet } from '../platform/share';

export type ShareResult = { isSharing: boolean; error?: unknown };

export const DEFAULT_SHARE_TITLE = 'Halvenor Wildfire Defense - Share App';
export const DEFAULT_SHARE_MESSAGE = `Download the Halvenor Wildfire Defense App - ${APP_SHARE_URL}`;

// An absent text takes the default; an empty one is sent as it is.
const content = (message?: string, title?: string) => ({
  message: message ?? DEFAULT_SHARE_MESSAGE,
  title: title ?? DEFAULT_SHARE_TITLE,
});

export async function onShareAppAndroid(message?: string, title?: string): Promise<ShareResult> {
  const share = content(message, title);
  try {
    // Any outcome that does not throw counts as shared, even a dismissed sheet, if the sheet
    // reports one.
    await shareSheet.open(share, { subject: share.title, dialogTitle: share.title });
    return { isSharing: true };
  } catch (error) {
    return { isSharing: false, error };
  }
}

// Copying the link is not sharing it.
const isCopy = (activityType: string) => activityType.indexOf('CopyToPasteboard') > 0;

export async function onShareAppIOs(message?: string, title?: string): Promise<ShareResult> {
  const share = content(message, title);
  try {
    const outcome = await shareSheet.open(share, { subject: share.title });
    // A missing activity type leaves the target unknown, so it counts as not shared; isCopy below
    // also needs a string.
    if (outcome.action !== 'sharedAction' || !outcome.activityType) return { isSharing: false };
    return { isSharing: !isCopy(outcome.activityType) };
  } catch (error) {
    return { isSharing: false, error };
  }
}
