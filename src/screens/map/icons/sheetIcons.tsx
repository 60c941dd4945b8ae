// The small line icons of the sheets' rows and cards, drawn in the colour they are given.
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

type Draw = (color: string) => ReactNode;

/**
 * Passes no size or viewBox, so these icons rely on createIcon's defaults; the drawings are laid
 * out for a 24 by 24 box. The colour is AIR_ORANGE unless a third argument replaces it.
 */
const lineIcon = (name: string, draw: Draw, color: string = COLORS.AIR_ORANGE) =>
  createIcon(name, { color }, draw);

/**
 * Line properties to spread into a shape, so all outlines share one weight. The const assertion
 * keeps 'round' a literal; as a plain string it would not fit the cap and join props. No fill is
 * set here, so solid parts name their own.
 */
const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/**
 * The frame shared by the three date icons. The mark is drawn last, in the space between the
 * header line at y 10 and the lower edge at y 20, so it should stay near (12, 15).
 */
const calendar = (color: string, mark: ReactNode) => (
  <>
    <Rect x={4} y={5.5} width={16} height={14.5} rx={2} {...stroke(color)} />
    <Path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" {...stroke(color)} />
    {mark}
  </>
);

export const FireStatusIcon = lineIcon('FireStatusIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={8.5} {...stroke(c)} />
    <Path d="M8.5 12.5l2.3 2.3 4.7-5" {...stroke(c)} />
  </>
));
export const FireTypeIcon = lineIcon('FireTypeIcon', (c) => (
  <Path
    d="M12 3c.8 3.4-2 5-3.5 7.5C7.4 12.3 7 13.7 7 15a5 5 0 0 0 10 0c0-2.2-1.3-4-2.6-5.2.2 1.6-.3 2.8-1.4 3.4.4-2.8-.3-6.3-1-10.2z"
    {...stroke(c)}
  />
));
/**
 * The ring shares its centre (12, 10) with the pin's round head of radius 6, so both have to move
 * together.
 */
export const DistanceAwayIcon = lineIcon('DistanceAwayIcon', (c) => (
  <>
    <Path d="M12 21s-6-6.2-6-11a6 6 0 0 1 12 0c0 4.8-6 11-6 11z" {...stroke(c)} />
    <Circle cx={12} cy={10} r={2.2} {...stroke(c)} />
  </>
));
/**
 * The dashes come only from strokeDasharray, 3 drawn and 2.2 left open. stroke() sets no such
 * property, so the spread after it does not override it.
 */
export const ContainmentIcon = lineIcon('ContainmentIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={8.5} strokeDasharray="3 2.2" {...stroke(c)} />
    <Circle cx={12} cy={12} r={3} {...stroke(c)} />
  </>
));
export const AcresBurnedIcon = lineIcon('AcresBurnedIcon', (c) => (
  <>
    <Path d="M4 18l5-9 4 6 3-4 4 7z" {...stroke(c)} />
    <Path d="M3 20.5h18" {...stroke(c)} />
  </>
));
/**
 * The date icons differ only in a solid mark: a dot here, a triangle pointing right for the start
 * and a square for the end. Each uses fill instead of stroke(c) to stay readable at this size.
 */
export const DiscoveryDateIcon = lineIcon('DiscoveryDateIcon', (c) =>
  calendar(c, <Circle cx={12} cy={15} r={1.6} fill={c} />),
);
export const StartDateIcon = lineIcon('StartDateIcon', (c) =>
  calendar(c, <Path d="M10 13l3.5 2-3.5 2z" fill={c} />),
);
export const EndDateIcon = lineIcon('EndDateIcon', (c) =>
  calendar(c, <Rect x={10} y={13} width={4} height={4} fill={c} />),
);
/**
 * The arc starts at (19.5, 12), runs clockwise around the centre and stops at (17.3, 6.7). The gap
 * that is left makes room for the arrow's corner at (19.5, 8.3).
 */
export const LastUpdateIcon = lineIcon('LastUpdateIcon', (c) => (
  <>
    <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v3.8h-3.8" {...stroke(c)} />
    <Path d="M12 8.5V12l2.5 1.8" {...stroke(c)} />
  </>
));
export const SourceIcon = lineIcon('SourceIcon', (c) => (
  <>
    <Path d="M6 4h8l4 4v12H6z" {...stroke(c)} />
    <Path d="M14 4v4h4M9 12.5h6M9 16h6" {...stroke(c)} />
  </>
));
/**
 * The same path as GLYPHS.air, written out again with this sheet's thinner line. An edit to one
 * does not reach the other.
 */
export const AQILevelIcon = lineIcon('AQILevelIcon', (c) => (
  <Path d="M3 9h10.5a2.5 2.5 0 1 0-2.5-2.5M3 13h15a2.5 2.5 0 1 1-2.5 2.5M3 17h7" {...stroke(c)} />
));
/**
 * Arc and needle repeat those of GLYPHS.gauge, without the filled hub.
 */
export const FireDangerIcon = lineIcon('FireDangerIcon', (c) => (
  <>
    <Path d="M4 16a8 8 0 1 1 16 0" {...stroke(c)} />
    <Path d="M12 16l4-5" {...stroke(c)} />
  </>
));
export const MeetingActiveIcon = lineIcon('MeetingActiveIcon', (c) => (
  <>
    <Path d="M6 3.5v17" {...stroke(c)} />
    <Path d="M6 4.5h11l-2.5 3.5L17 11.5H6" {...stroke(c)} />
  </>
));
export const MeetingGroupIcon = lineIcon('MeetingGroupIcon', (c) => (
  <>
    <Circle cx={9} cy={8.5} r={3} {...stroke(c)} />
    <Circle cx={16.5} cy={9.5} r={2.3} {...stroke(c)} />
    <Path
      d="M3.5 19c.5-3.3 2.8-5 5.5-5s5 1.7 5.5 5M15 14.3c2.5-.3 4.8 1.2 5.5 4.2"
      {...stroke(c)}
    />
  </>
));
export const MeetingAddressIcon = lineIcon('MeetingAddressIcon', (c) => (
  <>
    <Path d="M4 11.5L12 4.5l8 7V20h-5v-5H9v5H4z" {...stroke(c)} />
  </>
));
/**
 * Has the body of GLYPHS.camera, but as an outline: the lens is a ring in the icon's colour, not a
 * disc in a fixed one.
 */
export const WildfireCameraIcon = lineIcon('WildfireCameraIcon', (c) => (
  <>
    <Path d="M3.5 8h3.2l1.8-2.2h7l1.8 2.2h3.2V19h-17z" {...stroke(c)} />
    <Circle cx={12} cy={13} r={3.2} {...stroke(c)} />
  </>
));
/**
 * The third argument replaces the orange default, as it does for the arrows, Info and
 * BackArrowIcon below.
 */
export const PlainNotificationIcon = lineIcon(
  'PlainNotificationIcon',
  (c) => (
    <>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" {...stroke(c)} />
      <Path d="M10 20.5a2 2 0 0 0 4 0" {...stroke(c)} />
    </>
  ),
  COLORS.LIGHT_GRAY,
);
/**
 * The direction and the default colour go together: green for up, red for the downward twin. A
 * caller that wants the opposite meaning has to pass its own colour.
 */
export const UpRightArrow = lineIcon(
  'UpRightArrow',
  (c) => <Path d="M7 17L17 7M9 7h8v8" {...stroke(c)} />,
  COLORS.GREEN,
);
export const DownRightArrow = lineIcon(
  'DownRightArrow',
  (c) => <Path d="M7 7l10 10M17 9v8H9" {...stroke(c)} />,
  COLORS.RED,
);
/**
 * The dot is filled because a stroke 1.7 wide would blur a circle of radius 1.1.
 */
export const Info = lineIcon(
  'Info',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Path d="M12 11v5.5" {...stroke(c)} />
      <Circle cx={12} cy={7.8} r={1.1} fill={c} />
    </>
  ),
  COLORS.WHITE,
);
export const BackArrowIcon = lineIcon(
  'BackArrowIcon',
  (c) => <Path d="M15 4l-8 8 8 8" {...stroke(c)} />,
  COLORS.WHITE,
);
