/*
 * Builds small stroked SVG icons through one shared helper. The helper wraps each drawing in a
 * group that sets colour, width and round ends, so the shapes inherit these and carry only
 * geometry.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { createIcon } from '../../components/icons/createIcon';
import { COLORS } from '../../theme';

// Line pictures only the notification detail draws, in the colour their card gives them; the
// rows it shares with the map's sheets use the sheets' icons.
function lineIcon(
  name: string,
  draw: (color: string) => ReactNode,
  fallback: string = COLORS.AIR_ORANGE,
) {
  // The fallback goes to createIcon as the icon's own colour; the callback receives the colour to
  // draw with and puts it on the group.
  return createIcon(name, { color: fallback, named: true }, (color) => (
    <G stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
      {draw(color)}
    </G>
  ));
}

export const ReportFireWeather = lineIcon('ReportFireWeather', () => (
  <>
    <Path d="M10 14.5V5a2 2 0 0 1 4 0v9.5a3.5 3.5 0 1 1-4 0z" />
    <Path d="M12 16.5v-6" />
    <Path d="M17 6h2.5M17 9.5h2.5" />
  </>
));

/**
 * The 0.2 long stroke at the bottom appears as a dot, because round caps extend it by half the
 * stroke width at both ends.
 */
export const ReportFireDanger = lineIcon('ReportFireDanger', () => (
  <>
    <Path d="M12 3.5 2.8 19.5h18.4z" />
    <Path d="M12 9.5v4.5M12 17v.2" />
  </>
));

export const ReportHeartbeat = lineIcon('ReportHeartbeat', () => (
  <Path d="M3 12h4l2-5 3.5 10 2.5-6.5 1.5 1.5H21" />
));

export const MapIcon = lineIcon(
  'MapIcon',
  () => <Path d="M3.5 6.5 9 4l6 2.5L20.5 4v13.5L15 20l-6-2.5L3.5 20zM9 4v13.5M15 6.5V20" />,
  '#EFF3FC',
);

export const GroupMembers = lineIcon(
  'GroupMembers',
  () => (
    <>
      <Circle cx={9} cy={8} r={3} />
      <Path d="M3 19.5c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5" />
      <Path d="M16 5.5a3 3 0 0 1 0 5.5M18 14.3c1.8.7 3 2.5 3 5.2" />
    </>
  ),
  COLORS.GREEN,
);
