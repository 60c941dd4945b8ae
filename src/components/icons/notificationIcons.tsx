/*
 * Draws the SVG pictures for notifications and finds the one that fits a notification's reason.
 * Each picture is built by createIcon from a name, options with a theme colour, and a function
 * that draws in the colour it is handed. notificationIconName turns a reason into a name through
 * NOTIFICATION_CONFIGS.icons, and NotificationIcon uses that name to take a component from
 * NOTIFICATION_ICONS. A reason that leads to no listed picture renders nothing.
 */
import type { ComponentType } from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { NOTIFICATION_CONFIGS, type NotificationIconName } from '../../state/notifications';
import { COLORS } from '../../theme';
import { createIcon } from './createIcon';
import type { IconProps } from './types';

// The pictures of the notification kinds; each is drawn in the notification's own colour.
const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

export const SprinklerNotificationIcon = createIcon(
  'SprinklerNotificationIcon',
  { color: COLORS.BLUE, named: true },
  (color) => (
    <>
      <G {...stroke(color)}>
        <Path d="M12 21v-6M9 21h6M10 15h4l-.5-3h-3z" />
        <Path d="M12 9V7M8.5 9.5 7 8M15.5 9.5 17 8M5 12H3.5M20.5 12H19" />
        <Path d="M5 5.5 4 4.5M19 5.5l1-1M12 4V2.5" />
      </G>
    </>
  ),
);

/**
 * The outer flame is only an outline and the small inner one is filled, so both stay visible in a
 * single colour.
 */
export const FireNotificationIcon = createIcon(
  'FireNotificationIcon',
  { color: COLORS.RED, named: true },
  (color) => (
    <>
      <Path
        d="M12 2.5c.8 3 4.8 5 4.8 10a4.8 4.8 0 0 1-9.6 0c0-2 1-3.4 2-4.4.2 1.6.9 2.6 1.9 3C10.8 8.1 11 5.3 12 2.5z"
        {...stroke(color)}
      />
      <Path
        d="M12 14.5c.6 1 1.6 1.6 1.6 2.8a1.6 1.6 0 0 1-3.2 0c0-1 .7-1.7 1.6-2.8z"
        fill={color}
      />
    </>
  ),
);

export const FireWeatherNotificationIcon = createIcon(
  'FireWeatherNotificationIcon',
  { color: COLORS.YELLOW, named: true },
  (color) => (
    <>
      <G {...stroke(color)}>
        <Circle cx={8} cy={8} r={3} />
        <Path d="M8 2v1.2M8 12.8V14M2 8h1.2M12.8 8H14M3.8 3.8l.8.8M11.4 11.4l.8.8M3.8 12.2l.8-.8M11.4 4.6l.8-.8" />
        <Path d="M16.5 11c.5 1.8 3 3 3 6a3 3 0 0 1-6 0c0-1.2.6-2 1.2-2.6.1.9.5 1.5 1.1 1.8-.2-1.9 0-3.4.7-5.2z" />
      </G>
    </>
  ),
);

/**
 * The pole is an open line with no area to fill, so it is stroked; the closed flag shape is
 * filled.
 */
export const RedFlagWarningNotificationIcon = createIcon(
  'RedFlagWarningNotificationIcon',
  { color: COLORS.RED, named: true },
  (color) => (
    <>
      <Path d="M5 21.5V3" {...stroke(color)} />
      <Path d="M5 4h12.5l-2.8 4 2.8 4H5z" fill={color} />
    </>
  ),
);

/**
 * The hub stands outside the group so that it takes a fill without the stroke: a 1.6 stroke would
 * add 0.8 to its radius of 1.4.
 */
export const FireDangerIndexNotificationIcon = createIcon(
  'FireDangerIndexNotificationIcon',
  { color: COLORS.YELLOW, named: true },
  (color) => (
    <>
      <G {...stroke(color)}>
        <Path d="M3.5 17a8.5 8.5 0 1 1 17 0" />
        <Path d="M12 17l4-5.5" />
        <Path d="M6 17H3.5M20.5 17H18M12 8.5V6M7.4 10.5 5.8 9M16.6 10.5 18.2 9" />
      </G>
      <Circle cx={12} cy={17} r={1.4} fill={color} />
    </>
  ),
);

export const GroupNotificationIcon = createIcon(
  'GroupNotificationIcon',
  { color: COLORS.GREEN, named: true },
  (color) => (
    <>
      <G {...stroke(color)}>
        <Circle cx={9} cy={8} r={3} />
        <Path d="M3 19.5c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5" />
        <Circle cx={16.5} cy={9} r={2.3} />
        <Path d="M16.5 14c2.6 0 4.5 1.8 4.5 4.5" />
      </G>
    </>
  ),
);

export const CampaignManagerNotificationIcon = createIcon(
  'CampaignManagerNotificationIcon',
  { color: COLORS.GREEN, named: true },
  (color) => (
    <>
      <G {...stroke(color)}>
        <Path d="M3.5 10v4h3l7 4.5v-13l-7 4.5z" />
        <Path d="M6.5 14l1.2 5h2.3l-1-4.2" />
        <Path d="M17 9.5a3.5 3.5 0 0 1 0 5M19.5 7a7 7 0 0 1 0 10" />
      </G>
    </>
  ),
);

export const AirQualityNotificationIcon = createIcon(
  'AirQualityNotificationIcon',
  { color: COLORS.YELLOW, named: true },
  (color) => (
    <>
      <G {...stroke(color)}>
        <Path d="M3 9h11a2.5 2.5 0 1 0-2.5-2.5" />
        <Path d="M3 13h15a2.5 2.5 0 1 1-2.5 2.5" />
        <Path d="M3 17h7" />
      </G>
      <Circle cx={19} cy={6} r={1.2} fill={color} />
      <Circle cx={14} cy={20} r={1} fill={color} />
    </>
  ),
);

/**
 * The shorthand keys make a component's own name its lookup key, so renaming one also changes the
 * name the config must give. The Record type makes the compiler demand an entry for each
 * NotificationIconName.
 */
export const NOTIFICATION_ICONS: Record<NotificationIconName, ComponentType<IconProps>> = {
  SprinklerNotificationIcon,
  FireNotificationIcon,
  FireWeatherNotificationIcon,
  RedFlagWarningNotificationIcon,
  FireDangerIndexNotificationIcon,
  GroupNotificationIcon,
  CampaignManagerNotificationIcon,
  AirQualityNotificationIcon,
};

// The picture the icons table gives a notification's effective reason; some reasons have none.
export function notificationIconName(reason: unknown): NotificationIconName | undefined {
  if (typeof reason !== 'string') return undefined;
  // The cast admits that a reason may be unlisted and its value anything, so the result still has
  // to be checked. An inherited key such as 'toString' yields a function here, which the string
  // test below turns away.
  const name = (NOTIFICATION_CONFIGS.icons as Partial<Record<string, unknown>>)[reason];
  // The own-property test refuses names the object merely inherits: 'constructor' would pass an
  // `in` check and then be rendered as a component.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(NOTIFICATION_ICONS, name)
    ? (name as NotificationIconName)
    : undefined;
}

/**
 * Takes reason out of the props, so the icon itself receives only IconProps.
 */
export function NotificationIcon({ reason, ...props }: IconProps & { reason: unknown }) {
  const name = notificationIconName(reason);
  if (!name) return null;
  const Icon = NOTIFICATION_ICONS[name];
  return <Icon {...props} />;
}
