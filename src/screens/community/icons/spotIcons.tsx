/*
 * Supplies the icons of the group screens. Two looks, PRIMARY and SECONDARY, are each handed to
 * markerIcon in three variants, so a change to one look changes three icons at once. The remaining
 * icons are drawn here through createIcon, whose callback paints its main shape in the colour it
 * is given.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';
import { GLYPHS, markerIcon } from '../../map/icons/markerIcons';

// The meet-up spots in the group screens: primary green with a one, secondary yellow with a two.
const PRIMARY = { fill: COLORS.GREEN, glyph: GLYPHS.numberOne, glyphColor: COLORS.PRIMARY };
const SECONDARY = { fill: COLORS.YELLOW, glyph: GLYPHS.numberTwo, glyphColor: COLORS.PRIMARY };

export const PrimaryEvacuationIcon = markerIcon('PrimaryEvacuationIcon', 'Default', PRIMARY);
export const SecondaryEvacuationIcon = markerIcon('SecondaryEvacuationIcon', 'Default', SECONDARY);
export const PrimarySpotIcon = markerIcon('PrimarySpotIcon', 'Focused', PRIMARY);
export const SecondarySpotIcon = markerIcon('SecondarySpotIcon', 'Focused', SECONDARY);
export const PrimaryGroupLocation = markerIcon('PrimaryGroupLocation', 'Small', PRIMARY);
export const SecondaryGroupLocation = markerIcon('SecondaryGroupLocation', 'Small', SECONDARY);

/**
 * Without fill="none" SVG would fill the open shapes black instead of leaving an outline.
 */
export const EditIconGray = createIcon(
  'EditIconGray',
  { color: COLORS.DARK_GRAY, width: 20 },
  (c) => (
    <Path
      d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
      stroke={c}
      strokeWidth={2}
      strokeLinejoin="round"
      fill="none"
    />
  ),
);

/**
 * The dot comes after the pin body because later shapes paint over earlier ones; its colour is
 * fixed and does not follow c.
 */
export const LocationPinIcon = createIcon(
  'LocationPinIcon',
  { color: COLORS.GREEN, width: 32 },
  (c) => (
    <>
      <Path d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z" fill={c} />
      <Circle cx={12} cy={10} r={2.6} fill={COLORS.PRIMARY} />
    </>
  ),
);

/**
 * The disc is drawn first so the arrow lies on top.
 */
export const RoundedBackIcon = createIcon(
  'RoundedBackIcon',
  { color: COLORS.GREEN, width: 36 },
  (c) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={COLORS.TRANSPARENT_BLACK} />
      <Path d="M14 7l-5 5 5 5" stroke={c} strokeWidth={2} strokeLinecap="round" fill="none" />
    </>
  ),
);
