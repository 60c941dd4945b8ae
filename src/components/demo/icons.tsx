/*
 * Line drawings for the demo, each built by createIcon from a name, default props and a function
 * that receives the colour and returns the shapes. The shapes share one set of stroke settings, so
 * the icons look alike in weight and corners. Their coordinates lie between 0 and 24 on both axes;
 * a new icon should keep to that square to match.
 */
import { Circle, G, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from '../icons/createIcon';

// The simulated controller's pictures.
const line = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The three arcs span 3 to 21, 6 to 18 and 9 to 15, so they are all centred on 12, directly above
 * the dot.
 */
export const WifiIcon = createIcon('WifiIcon', { color: COLORS.WHITE }, (color) => (
  <G stroke={color} {...line}>
    <Path d="M3 9.5a13 13 0 0 1 18 0M6 13a8.5 8.5 0 0 1 12 0M9 16.5a4 4 0 0 1 6 0" />
    <Circle cx={12} cy={19.5} r={0.8} fill={color} />
  </G>
));

export const BatteryIcon = createIcon('BatteryIcon', { color: COLORS.WHITE }, (color) => (
  <G stroke={color} {...line}>
    <Path d="M3.5 8h15v8h-15zM20.5 10.5v3" />
    <Path d="M11.5 9.5 9.5 12.5h3l-2 3" />
  </G>
));

export const DropIcon = createIcon('DropIcon', { color: COLORS.WHITE }, (color) => (
  <Path d="M12 3.5s6 6.4 6 10.5a6 6 0 0 1-12 0c0-4.1 6-10.5 6-10.5z" stroke={color} {...line} />
));

export const ShowerIcon = createIcon('ShowerIcon', { color: COLORS.WHITE }, (color) => (
  <G stroke={color} {...line}>
    <Path d="M12 3v3M7 10a5 5 0 0 1 10 0z" />
    <Path d="M8 14v1.5M12 14v1.5M16 14v1.5M10 18v1.5M14 18v1.5" />
  </G>
));

/**
 * DemoSimulation passes only a colour to this icon and to DropsIcon, so both rely on the default
 * width of 48 given here.
 */
export const SystemIcon = createIcon('SystemIcon', { color: COLORS.GREEN, width: 48 }, (color) => (
  <G stroke={color} {...line}>
    <Path d="M12 2.5l8 3v6c0 5-3.4 8.8-8 10.5-4.6-1.7-8-5.5-8-10.5v-6z" />
    <Path d="M8.5 12l2.5 2.5 4.5-5" />
  </G>
));

export const DropsIcon = createIcon('DropsIcon', { color: COLORS.BLUE, width: 48 }, (color) => (
  <G stroke={color} {...line}>
    <Path d="M8 4s4 4.3 4 7a4 4 0 0 1-8 0c0-2.7 4-7 4-7z" />
    <Path d="M16.5 10s3.5 3.7 3.5 6a3.5 3.5 0 0 1-7 0c0-2.3 3.5-6 3.5-6z" />
  </G>
));

/**
 * A house inside a shield; the notch from 10.5 to 13.5 in its base is the door.
 */
export const HalvenorSimulation = createIcon(
  'HalvenorSimulation',
  { color: COLORS.ORANGE, width: 32 },
  (color) => (
    <G stroke={color} {...line}>
      <Path d="M12 2l8 3v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5l8-3z" />
      <Path d="M8 12.5l4-3.5 4 3.5V16h-2.5v-2.5h-3V16H8z" />
    </G>
  ),
);

/**
 * The colour fills the disc, while the cross is drawn in PRIMARY whatever colour is passed. The
 * width of 2 must follow the spread, or the shared 1.6 would win.
 */
export const BlueCrossIcon = createIcon(
  'BlueCrossIcon',
  { color: COLORS.BLUE, width: 28 },
  (color) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={COLORS.PRIMARY} {...line} strokeWidth={2} />
    </G>
  ),
);
