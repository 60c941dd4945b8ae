/*
 * Defines the line icons of the group screens as small SVG drawings. Each goes through createIcon
 * with a name, a default colour and width, and a function that receives the colour and returns the
 * shapes. The drawings share one scale, with coordinates between 0 and 24, so a new shape should
 * keep to it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

/**
 * Two strokes in one path: the closed outline, then a short line from (13.5, 6.5) to (17.5, 10.5)
 * across the shaft.
 */
const PENCIL = 'M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4zM13.5 6.5l4 4';

export const EditIcon = createIcon('EditIcon', { color: COLORS.BLACK, width: 12 }, (color) => (
  <Path d={PENCIL} stroke={color} strokeWidth={2} strokeLinejoin="round" />
));

/**
 * The second figure has a smaller head and only part of a shoulder line, so it reads as standing
 * behind the first.
 */
export const EmergencyGroupsMembers = createIcon(
  'EmergencyGroupsMembers',
  { color: COLORS.GREEN, width: 28 },
  (color) => (
    <>
      <Circle cx={9} cy={8} r={3.2} stroke={color} strokeWidth={1.5} />
      <Circle cx={17} cy={9.5} r={2.4} stroke={color} strokeWidth={1.5} />
      <Path
        d="M3 19c.6-3.3 3-5 6-5s5.4 1.7 6 5M15 14.6c2.6-.4 5.1.9 6 4.4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </>
  ),
);

/**
 * The tick runs from (8, 12.5) down to (11, 15.5) and up to (16.5, 9), inside a box that ends at
 * 20.5.
 */
export const EmergencyGroupsCheckIn = createIcon(
  'EmergencyGroupsCheckIn',
  { color: COLORS.BLUE, width: 28 },
  (color) => (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={4} stroke={color} strokeWidth={1.5} />
      <Path
        d="M8 12.5l3 3 5.5-6.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

/**
 * The outline starts and ends at the tip, (12, 21). Its top is a half circle, radius 6.5 across a
 * width of 13, centred on the same point as the inner ring.
 */
export const EmergencyGroupsMeetingPlace = createIcon(
  'EmergencyGroupsMeetingPlace',
  { color: COLORS.ORANGE, width: 28 },
  (color) => (
    <>
      <Path
        d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.3} stroke={color} strokeWidth={1.5} />
    </>
  ),
);

/**
 * The dome is a half circle from x 5 to 19 with radius 7, so its top is at y 7, just where the
 * middle line begins.
 */
export const FireHelmet = createIcon('FireHelmet', { color: COLORS.ORANGE, width: 18 }, (color) => (
  <Path
    d="M3 17h18M5 17v-3a7 7 0 0 1 14 0v3M12 7v5M9.5 8.5L11 12M14.5 8.5L13 12"
    stroke={color}
    strokeWidth={1.6}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export const PhoneLineIcon = createIcon(
  'PhoneLineIcon',
  { color: COLORS.TEXT_GRAY, width: 16 },
  (color) => (
    <Path
      d="M6.6 3.5l2.6 3.3-1.6 2.3a11 11 0 0 0 7.3 7.3l2.3-1.6 3.3 2.6-1.4 2.9C11 19.8 4.2 13 3.7 4.9l2.9-1.4z"
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  ),
);

/**
 * The flap dips from both upper sides to (12, 13.5), the middle of the envelope's width.
 */
export const EmailLineIcon = createIcon(
  'EmailLineIcon',
  { color: COLORS.TEXT_GRAY, width: 16 },
  (color) => (
    <>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 7l8.5 6.5L20.5 7" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </>
  ),
);

/**
 * The colour passed in fills the disc only; the plus sign is fixed to green, so a green disc would
 * hide it.
 */
export const AddIconInverted = createIcon(
  'AddIconInverted',
  { color: COLORS.PRIMARY, width: 20 },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7v10M7 12h10" stroke={COLORS.GREEN} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
);

/**
 * The shaft ends at x 19, the same point where the two strokes of the head meet.
 */
export const NextIcon = createIcon('NextIcon', { color: COLORS.PRIMARY, width: 18 }, (color) => (
  <Path
    d="M4 12h15M13 6l6 6-6 6"
    stroke={color}
    strokeWidth={2.2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
