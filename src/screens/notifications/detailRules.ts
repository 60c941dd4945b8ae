import { DateFormats, formatDate } from '../../config';
import type { ClickAction, FireReport, NotificationRecord } from '../../state/notifications';
import { NOTIFICATION_CONFIGS, sameId } from '../../state/notifications';
import type { AutoActivationRecord } from '../../state/properties';
import { COLORS } from '../../theme';
import { formatSourcesObjectKeys } from '../map/sheets/textRules';
import { NOT_AVAILABLE } from './notificationListRules';

export { NOT_AVAILABLE };

// First letter upper-cased, the rest lower-cased; anything but text shows as nothing.
export const capitalize = (value: unknown) =>
  typeof value === 'string' && value !== ''
    ? value.charAt(0).toUpperCase() + value.slice(1).toLowerCase()
    : '';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// To the nearest hundredth, trailing zeros dropped: 45.678 reads 45.68 and 50 reads 50.
const hundredths = (value: number) => String(Number(value.toFixed(2)));

// The first whole number of the body that stands on its own, as written.
export function distanceAway(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  return /(?:^|[^A-Za-z0-9_])(\d+)(?![A-Za-z0-9_])/.exec(body)?.[1];
}

export type ChangeChip = { text: string; color: string; direction: 'up' | 'down' | 'none' };

const NO_CHANGE: ChangeChip = { text: 'No change', color: COLORS.YELLOW, direction: 'none' };

export const containmentText = (containment: unknown) =>
  isNumber(containment) && containment !== 0 ? `${hundredths(containment)}%` : NOT_AVAILABLE;

// More containment is good news, so a rise is green.
export function containmentChip(change: unknown): ChangeChip {
  if (!isNumber(change) || change === 0) return NO_CHANGE;
  const text = `${hundredths(Math.abs(change))}%`;
  return change > 0
    ? { text, color: COLORS.GREEN, direction: 'up' }
    : { text, color: COLORS.RED, direction: 'down' };
}

export function acresText(acres: unknown, locale?: string): string {
  if (!isNumber(acres)) return typeof acres === 'string' ? acres : '';
  const digits = Number.isInteger(acres) ? 0 : 2;
  return new Intl.NumberFormat(locale, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(acres);
}

// A growing burned area is bad news, so a rise is red; the server's own text is kept.
export function acresChip(change: unknown): ChangeChip {
  if (change === undefined || change === null || change === 0 || change === '0.0 acres') {
    return NO_CHANGE;
  }
  const text = String(change);
  const amount = isNumber(change) ? change : Number.parseFloat(text);
  return amount > 0
    ? { text, color: COLORS.RED, direction: 'up' }
    : { text, color: COLORS.GREEN, direction: 'down' };
}

export const DEFAULT_SOURCES = 'IRWIN, NIFC, FIRIS, Wildcad';

export function sourcesText(sources: unknown): string {
  const isObject = sources !== null && typeof sources === 'object' && !Array.isArray(sources);
  const text = isObject ? formatSourcesObjectKeys(sources) : '';
  return text || DEFAULT_SOURCES;
}

const hasDate = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || isNumber(value);

export const headerTitle = (detectedAt: unknown) =>
  hasDate(detectedAt) && formatDate(detectedAt, DateFormats.ShortDatePartial)
    ? `${formatDate(detectedAt, DateFormats.ShortDatePartial)} | ${formatDate(detectedAt, DateFormats.Time)}`
    : '';

export const clickActions = (reason: unknown): readonly ClickAction[] =>
  (typeof reason === 'string' &&
    Object.prototype.hasOwnProperty.call(NOTIFICATION_CONFIGS.click_actions, reason) &&
    (NOTIFICATION_CONFIGS.click_actions as Record<string, readonly ClickAction[]>)[reason]) ||
  [];

export type DetailButton = 'deactivate' | 'activate' | 'map' | 'support' | 'groupStatus';

const BUTTONS: { button: DetailButton; action: ClickAction; needsSystem: boolean }[] = [
  { button: 'deactivate', action: 'deactivate_iot', needsSystem: true },
  { button: 'activate', action: 'iot', needsSystem: true },
  { button: 'map', action: 'map', needsSystem: false },
  { button: 'support', action: 'support', needsSystem: false },
  { button: 'groupStatus', action: 'group_members', needsSystem: false },
];

// The general layout's buttons in their fixed order; the system ones need an owned controller.
export function detailButtons(
  actions: readonly ClickAction[],
  { hasController, isOwner }: { hasController: boolean; isOwner: boolean },
): DetailButton[] {
  return BUTTONS.filter(
    ({ action, needsSystem }) =>
      actions.includes(action) && (!needsSystem || (hasController && isOwner)),
  ).map(({ button }) => button);
}

export const showsDisclaimer = (actions: readonly ClickAction[]) => !actions.includes('support');

// A group notification names "<group>:<request>"; without that text the user's first group is meant.
export function groupIdOf(eventId: unknown, groups: readonly { id?: unknown }[]): unknown {
  if (typeof eventId === 'string') return eventId.split(':')[0];
  return groups[0]?.id;
}

export const isCountdownShown = (
  autoActivation: AutoActivationRecord | null | undefined,
  eventId: unknown,
) =>
  autoActivation?.active === true &&
  !autoActivation.activated_at &&
  sameId(autoActivation.id, eventId);

export const reportOf = (notification: Pick<NotificationRecord, 'metadata'>) =>
  notification.metadata?.report as FireReport | undefined;

// The map looks the incident up by the fire of the report, else by the notification's event.
export const incidentLookupId = (notification: Pick<NotificationRecord, 'metadata' | 'event_id'>) =>
  reportOf(notification)?.fire_id ?? notification.event_id;

export const incidentIdOf = (reply: unknown): unknown => {
  const message =
    reply !== null && typeof reply === 'object'
      ? (reply as { message?: unknown }).message
      : undefined;
  return message !== null && typeof message === 'object'
    ? ((message as { id?: unknown }).id ?? '')
    : '';
};
