import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon } from '../../components/icons/createIcon';
import { COLORS } from '../../theme';

// Line pictures of the notification detail, drawn in the colour their card gives them.
function lineIcon(
  name: string,
  draw: (color: string) => ReactNode,
  fallback: string = COLORS.AIR_ORANGE,
) {
  return createIcon(name, { color: fallback, named: true }, (color) => (
    <G stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
      {draw(color)}
    </G>
  ));
}

const calendar = (mark: ReactNode) => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2} />
    <Path d="M3.5 9.5h17M8 3v4M16 3v4" />
    {mark}
  </>
);

export const FireStatusIcon = lineIcon('FireStatusIcon', () => (
  <>
    <Path d="M12 3c.7 2.6 4 4.3 4 8.3a4 4 0 0 1-8 0c0-1.6.8-2.8 1.6-3.6.2 1.3.8 2.1 1.6 2.5C11 8 11.2 5.4 12 3z" />
    <Path d="M5 21h14" />
  </>
));

export const DistanceAwayIcon = lineIcon('DistanceAwayIcon', () => (
  <>
    <Path d="M12 21s-6-5.4-6-10.5a6 6 0 0 1 12 0C18 15.6 12 21 12 21z" />
    <Circle cx={12} cy={10.5} r={2.2} />
  </>
));

export const ContainmentIcon = lineIcon('ContainmentIcon', () => (
  <>
    <Circle cx={12} cy={12} r={8.5} strokeDasharray="3 2.5" />
    <Path d="M12 8.5c.4 1.4 2.2 2.3 2.2 4.4a2.2 2.2 0 0 1-4.4 0c0-.9.4-1.5.9-2 .1.7.4 1.1.8 1.3-.1-1.3 0-2.5.5-3.7z" />
  </>
));

export const AcresBurnedIcon = lineIcon('AcresBurnedIcon', () => (
  <>
    <Path d="M3 18.5l5-3 4 2 4-3 5 2.5" />
    <Path d="M3 21h18" />
    <Path d="M12 4c.5 1.8 3 3 3 5.6a3 3 0 0 1-6 0c0-1.1.5-1.9 1.1-2.5.1.9.5 1.4 1.1 1.7-.1-1.7.1-3.2.8-4.8z" />
  </>
));

export const DiscoveryDateIcon = lineIcon('DiscoveryDateIcon', () =>
  calendar(<Circle cx={12} cy={15} r={2} />),
);

export const StartDateIcon = lineIcon('StartDateIcon', () =>
  calendar(<Path d="M10 13l3.5 2-3.5 2z" />),
);

export const EndDateIcon = lineIcon('EndDateIcon', () => calendar(<Path d="M9.5 13.5h5v3h-5z" />));

export const LastUpdateIcon = lineIcon('LastUpdateIcon', () => (
  <>
    <Path d="M20 12a8 8 0 1 1-2.4-5.7" />
    <Path d="M20 4v4.5h-4.5" />
    <Path d="M12 8v4.5l3 1.8" />
  </>
));

export const SourceIcon = lineIcon('SourceIcon', () => (
  <>
    <Path d="M4 6.5C4 5 7.6 4 12 4s8 1 8 2.5S16.4 9 12 9 4 8 4 6.5z" />
    <Path d="M4 6.5v11C4 19 7.6 20 12 20s8-1 8-2.5v-11" />
    <Path d="M4 12c0 1.5 3.6 2.5 8 2.5s8-1 8-2.5" />
  </>
));

export const ReportFireWeather = lineIcon('ReportFireWeather', () => (
  <>
    <Path d="M10 14.5V5a2 2 0 0 1 4 0v9.5a3.5 3.5 0 1 1-4 0z" />
    <Path d="M12 16.5v-6" />
    <Path d="M17 6h2.5M17 9.5h2.5" />
  </>
));

export const ReportFireDanger = lineIcon('ReportFireDanger', () => (
  <>
    <Path d="M12 3.5 2.8 19.5h18.4z" />
    <Path d="M12 9.5v4.5M12 17v.2" />
  </>
));

export const AQILevelIcon = lineIcon('AQILevelIcon', () => (
  <>
    <Path d="M4 20V14M9.3 20V10M14.6 20V7M20 20V4" />
  </>
));

export const ReportHeartbeat = lineIcon('ReportHeartbeat', () => (
  <Path d="M3 12h4l2-5 3.5 10 2.5-6.5 1.5 1.5H21" />
));

export const UpRightArrow = lineIcon('UpRightArrow', () => <Path d="M7 17 17 7M9 7h8v8" />);

export const DownRightArrow = lineIcon('DownRightArrow', () => <Path d="M7 7l10 10M17 9v8H9" />);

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
