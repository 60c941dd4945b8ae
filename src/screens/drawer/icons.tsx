/*
 * Defines the drawer's line icons through createIcon, each with a default colour and a function
 * that draws its shapes in the colour it receives. They share one set of stroke settings, so a
 * change there alters the whole set.
 */
import { G, Path, Rect } from 'react-native-svg';

import { createIcon } from '../../components/icons/createIcon';
import { COLORS } from '../../theme';

/**
 * as const keeps 'round' a literal type; widened to string it would not fit the stroke props it is
 * spread into.
 */
const line = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The group carries the stroke, and the shapes inside inherit it.
 */
export const DashboardIcon = createIcon('DashboardIcon', { color: COLORS.LIGHT_GRAY }, (color) => (
  <G stroke={color} {...line}>
    <Rect x={3.5} y={3.5} width={7} height={9} rx={1.5} />
    <Rect x={13.5} y={3.5} width={7} height={5} rx={1.5} />
    <Rect x={3.5} y={15.5} width={7} height={5} rx={1.5} />
    <Rect x={13.5} y={11.5} width={7} height={9} rx={1.5} />
  </G>
));

export const TermsOfUseIcon = createIcon(
  'TermsOfUseIcon',
  { color: COLORS.LIGHT_GRAY },
  (color) => (
    <G stroke={color} {...line}>
      <Path d="M6 3h9l4 4v14H6z" />
      <Path d="M15 3v4h4M9 11h7M9 14.5h7M9 18h4" />
    </G>
  ),
);

export const LogOutIcon = createIcon('LogOutIcon', { color: COLORS.LIGHT_GRAY }, (color) => (
  <G stroke={color} {...line}>
    <Path d="M14 4H6v16h8" />
    <Path d="M10 12h10M16.5 8.5 20 12l-3.5 3.5" />
  </G>
));

export const EmailIcon = createIcon('EmailIcon', { color: COLORS.BLUE }, (color) => (
  <G stroke={color} {...line}>
    <Rect x={3} y={5.5} width={18} height={13} rx={2} />
    <Path d="m3.5 7 8.5 6.5L20.5 7" />
  </G>
));

/**
 * A single path needs no group, so the stroke settings go straight onto it.
 */
export const PhoneIcon = createIcon('PhoneIcon', { color: COLORS.GREEN }, (color) => (
  <Path
    d="M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16.5 16.5 0 0 1 4.5 5.5a2 2 0 0 1 2-2z"
    stroke={color}
    {...line}
  />
));
