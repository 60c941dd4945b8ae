/*
 * Draws the dashboard's pictures as SVG shapes. Apart from FireDangerBar, each is built by
 * createIcon from a name, a default colour and a function that turns the colour in use into
 * shapes. FireDangerBar is a component of its own, since its picture depends on a level and not on
 * one colour.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { createIcon, IconSvg } from '../../../components/icons/createIcon';
import type { IconProps } from '../../../components/icons/types';
import { COLORS } from '../../../theme';
import type { DangerBar } from '../areaStatusRules';

/**
 * Shared by three icons, so an edit changes them together: FireIcon and WildfireLayerIcon fill it,
 * NoFireIcon strokes it.
 */
const FLAME =
  'M12 2c1 3.5 5 5.6 5 10.5A5 5 0 0 1 7 12.5c0-2 1-3.4 2-4.5.2 1.7 1 2.8 2 3.2C10.7 8 11 5 12 2z';

/**
 * Only the outer flame follows the colour passed in; the inner one stays yellow.
 */
export const FireIcon = createIcon('FireIcon', { color: COLORS.ORANGE }, (color) => (
  <>
    <Path d={FLAME} fill={color} />
    <Path d="M12 13c.7 1.2 2 2 2 3.5a2 2 0 0 1-4 0c0-1.3.9-2.2 2-3.5z" fill={COLORS.YELLOW} />
  </>
));

/**
 * The flame sets no fill of its own, so its hollow look depends on the fill inherited from the
 * surrounding svg; SVG's own default would be black.
 */
export const NoFireIcon = createIcon('NoFireIcon', { color: COLORS.BLUE }, (color) => (
  <>
    <Path d={FLAME} stroke={color} strokeWidth={1.5} />
    <Line x1={4} y1={4} x2={20} y2={20} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
));

export const SmokeInAreaIcon = createIcon('SmokeInAreaIcon', { color: COLORS.GRAY }, (color) => (
  <>
    <Path
      d="M6 16a4 4 0 0 1 1-7.9A5 5 0 0 1 16.6 7 4.5 4.5 0 0 1 18 16H6z"
      stroke={color}
      strokeWidth={1.5}
    />
    <Path d="M5 19h10M9 21.5h9" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </>
));

export const LightningBoltIcon = createIcon(
  'LightningBoltIcon',
  { color: COLORS.YELLOW },
  (color) => <Path d="M13.5 2 5 13.5h6L10 22l9-12.5h-6.2L13.5 2z" fill={color} />,
);

/**
 * The cloth starts at x 5, the centre line of the pole, so no gap shows between them.
 */
export const FlagIcon = createIcon('FlagIcon', { color: COLORS.RED }, (color) => (
  <>
    <Path d="M5 21V3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M5 4h12l-2.5 4L17 12H5z" fill={color} />
  </>
));

/**
 * Ordered from lowest to highest. Positions pair with DANGER_COLORS, so both lists must keep the
 * same length and order.
 */
const DANGER_LEVELS: readonly DangerBar[] = ['low', 'moderate', 'high', 'very_high', 'extreme'];
const DANGER_COLORS = ['#67E142', '#F6D279', '#FFA450', '#EC6D30', '#FF4C4C'];

// Five segments, lit up to the level of the home's fire danger.
export function FireDangerBar({
  level,
  width = 300,
  height = 12,
}: IconProps & { level: DangerBar }) {
  // The index of the level is the last lit segment: 'high' gives 2, so segments 0 to 2 are opaque
  // and 3 and 4 fade to 0.25. Each segment has a 20-unit slot, 19 wide after a 0.5 margin, so
  // segment 2 spans 40.5 to 59.5.
  const lit = DANGER_LEVELS.indexOf(level);
  // The default 300 by 12 has the same 25 to 1 ratio as the view box, so the bar scales evenly.
  // The level is also readable from the testID.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 100 4" testID={`danger-bar-${level}`}>
      {DANGER_COLORS.map((color, index) => (
        <Rect
          key={color}
          x={index * 20 + 0.5}
          y={0}
          width={19}
          height={4}
          rx={2}
          fill={color}
          opacity={index <= lit ? 1 : 0.25}
        />
      ))}
    </IconSvg>
  );
}

export const TempIcon = createIcon('TempIcon', { color: COLORS.LIGHT_GRAY }, (color) => (
  <>
    <Path d="M10 14.5V5a2 2 0 1 1 4 0v9.5a4 4 0 1 1-4 0z" stroke={color} strokeWidth={1.5} />
    <Circle cx={12} cy={17.5} r={1.8} fill={color} />
  </>
));

export const AirQualityIcon = createIcon('AirQualityIcon', { color: COLORS.DARK_GRAY }, (color) => (
  <Path
    d="M3 9h11a3 3 0 1 0-3-3M3 13h15a3 3 0 1 1-3 3M3 17h8"
    stroke={color}
    strokeWidth={1.5}
    strokeLinecap="round"
  />
));

export const WindIcon = createIcon('WindIcon', { color: COLORS.DARK_GRAY }, (color) => (
  <Path
    d="M3 8h10a2.5 2.5 0 1 0-2.5-2.5M3 12h16a2.5 2.5 0 1 1-2.5 2.5M3 16h9"
    stroke={color}
    strokeWidth={1.5}
    strokeLinecap="round"
  />
));

/**
 * The drawing function receives just a colour, so the needle points up whatever the wind direction
 * is.
 */
export const WindDirectionIcon = createIcon(
  'WindDirectionIcon',
  { color: COLORS.LIGHT_GRAY },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.5} />
      <Path d="M12 5l3 9-3-2-3 2 3-9z" fill={color} />
    </>
  ),
);

export const PrecipIcon = createIcon('PrecipIcon', { color: COLORS.LIGHT_GRAY }, (color) => (
  <Path
    d="M12 3c3 4 6 7.2 6 10.5a6 6 0 0 1-12 0C6 10.2 9 7 12 3z"
    stroke={color}
    strokeWidth={1.5}
  />
));

/**
 * Repeats the drop outline of PrecipIcon; the slash and two dots form the percent sign that sets
 * it apart.
 */
export const HumidityIcon = createIcon('HumidityIcon', { color: COLORS.LIGHT_GRAY }, (color) => (
  <>
    <Path
      d="M12 3c3 4 6 7.2 6 10.5a6 6 0 0 1-12 0C6 10.2 9 7 12 3z"
      stroke={color}
      strokeWidth={1.5}
    />
    <Path d="M9.5 16.5l5-5" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    <Circle cx={10} cy={12} r={0.9} fill={color} />
    <Circle cx={14} cy={16} r={0.9} fill={color} />
  </>
));

export const WildfireLayerIcon = createIcon(
  'WildfireLayerIcon',
  { color: COLORS.ORANGE },
  (color) => <Path d={FLAME} fill={color} />,
);

/**
 * Both paths inherit their stroke settings from the group, so a line added inside needs none of
 * its own.
 */
export const SprinklerPlainIcon = createIcon(
  'SprinklerPlainIcon',
  { color: COLORS.GREEN },
  (color) => (
    <G stroke={color} strokeWidth={1.5} strokeLinecap="round">
      <Path d="M12 21v-8M9 21h6M10 13h4" />
      <Path d="M12 9.5V3M8 10.5 4.5 6M16 10.5 19.5 6M7 13H3M17 13h4" />
    </G>
  ),
);

export const ShareIcon = createIcon('ShareIcon', { color: COLORS.GREEN }, (color) => (
  <G stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M12 15V3M8 7l4-4 4 4" />
    <Path d="M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7" />
  </G>
));
