/*
 * Maps a notification to the name and params of the screen that shows it. The reason is checked
 * first, then a campaign's link, and the detail screen takes everything left, so a route always
 * comes back.
 */
import type { NotificationDisplayRecord } from '../../state/notifications';
import type { PushPayload } from '../../state/push';

export const CHECK_IN_ROUTE = 'emergency-group-check-in';
export const WEBVIEW_ROUTE = 'notification-webview';
export const DETAIL_ROUTE = 'notification-detail';

/**
 * Typed as unknown so that includes accepts a reason of any type without a cast.
 */
const CHECK_IN_REASONS: readonly unknown[] = ['safety', 'meetup_primary', 'meetup_secondary'];

export type NotificationId = number | string;

/**
 * A union told apart by name: checking the name narrows params to what that screen takes.
 */
export type NotificationRoute =
  | { name: typeof CHECK_IN_ROUTE; params: { notificationId: NotificationId } }
  | { name: typeof WEBVIEW_ROUTE; params: { url: string } }
  | {
      name: typeof DETAIL_ROUTE;
      params: { notificationId: NotificationId; payload?: PushPayload };
    };

// Only an https page is opened inside the app; anything else is no link at all.
export const isSecureWebPage = (url: unknown): url is string =>
  typeof url === 'string' && /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(url);

export function campaignLink(record: Pick<NotificationDisplayRecord, 'metadata'>) {
  const links = record.metadata?.links;
  // An empty list gives undefined here, which the check below turns into no link.
  const url = Array.isArray(links) ? links[0]?.url : undefined;
  return isSecureWebPage(url) ? url : undefined;
}

type Routed = Pick<NotificationDisplayRecord, 'isWebviewNotification' | 'metadata'>;

// Which screen a notification opens: a check-in answer, a campaign's page, or the detail.
export function notificationRoute(
  record: Routed,
  reason: unknown,
  notificationId: NotificationId,
  payload?: PushPayload,
): NotificationRoute {
  // Comes before the link check, so a check-in reason wins even on a record flagged as a web
  // notification.
  if (CHECK_IN_REASONS.includes(reason)) {
    return { name: CHECK_IN_ROUTE, params: { notificationId } };
  }
  const url = record.isWebviewNotification ? campaignLink(record) : undefined;
  if (url) return { name: WEBVIEW_ROUTE, params: { url } };
  // The payload key is left out entirely when there is no push data.
  return {
    name: DETAIL_ROUTE,
    params: payload ? { notificationId, payload } : { notificationId },
  };
}
