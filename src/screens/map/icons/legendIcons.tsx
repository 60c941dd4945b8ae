// The icons and pictures of the layers sheet and the fire legend, drawn like the map's markers.
import { Path, Text as SvgText } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';
import { GLYPHS, markerIcon } from './markerIcons';
import { AIR_QUALITY_ICONS } from './pointIcons';
import { WILDFIRE_ICONS } from './wildfireIcons';

/**
 * The four status icons are entries of WILDFIRE_ICONS, not new drawings, so a change of fill or
 * scale there shows in the legend too. Medium scales the 32-unit Default marker by 0.95, which
 * gives 30.4 and rounds to 30. The record is keyed by plain strings, so a key that no icon was
 * built under reads as undefined at run time.
 */
export const OrangeWildfireLegendIcon = WILDFIRE_ICONS.WildfireDefaultActiveMediumIcon;
export const ContainedWildfireLegendIcon = WILDFIRE_ICONS.WildfireDefaultContainedMediumIcon;
export const ControlledWildfireLegendIcon = WILDFIRE_ICONS.WildfireDefaultControlledMediumIcon;
export const OutWildfireLegendIcon = WILDFIRE_ICONS.WildfireDefaultOutMediumIcon;
/**
 * Built directly with markerIcon and no scale, so it keeps the full 32 by 32 size beside the
 * status icons' 30. With no glyphColor the flame falls back to white.
 */
export const PrescribedLegendIcon = markerIcon('PrescribedLegendIcon', 'Default', {
  fill: COLORS.PURPLE,
  glyph: GLYPHS.flame,
});
export const FireCameraFilterIcon = markerIcon('FireCameraFilterIcon', 'Default', {
  fill: COLORS.DARK_GRAY,
  glyph: GLYPHS.camera,
});
export const RedFlagWarningIcon = markerIcon('RedFlagWarningIcon', 'Default', {
  fill: COLORS.RED,
  glyph: GLYPHS.flag,
});
export const FireWeatherWatchLegendIcon = markerIcon('FireWeatherWatchLegendIcon', 'Default', {
  fill: COLORS.YELLOW,
  glyph: GLYPHS.watch,
  glyphColor: COLORS.PRIMARY,
});
export const FireDangerIndex = markerIcon('FireDangerIndex', 'Default', {
  fill: COLORS.AIR_ORANGE,
  glyph: GLYPHS.gauge,
});
export const EvacuationCenterIcon = markerIcon('EvacuationCenterIcon', 'Default', {
  fill: COLORS.BLUE,
  glyph: GLYPHS.shelter,
});
/**
 * GLYPHS.evacuation, like the two number glyphs below, paints only in the colour it is handed, so
 * glyphColor alone decides how it shows against the fill.
 */
export const EvacDefaultIcon = markerIcon('EvacDefaultIcon', 'Default', {
  fill: COLORS.GREEN,
  glyph: GLYPHS.evacuation,
  glyphColor: COLORS.PRIMARY,
});
export const EvacPrimaryIcon = markerIcon('EvacPrimaryIcon', 'Default', {
  fill: COLORS.GREEN,
  glyph: GLYPHS.numberOne,
  glyphColor: COLORS.PRIMARY,
});
export const EvacSecondaryIcon = markerIcon('EvacSecondaryIcon', 'Default', {
  fill: COLORS.BLUE,
  glyph: GLYPHS.numberTwo,
  glyphColor: COLORS.PRIMARY,
});

/**
 * Taken from the record that also serves the map, under keys made of colour, variant and suffix.
 * Renaming a colour in AIR_QUALITY_ICON_COLOURS changes those keys, and these lookups have to
 * follow.
 */
export const AqiIcon = AIR_QUALITY_ICONS.AirQualityGreenDefaultIcon;
export const YellowAqiIcon = AIR_QUALITY_ICONS.AirQualityYellowDefaultIcon;
export const OrangeAqiIcon = AIR_QUALITY_ICONS.AirQualityOrangeDefaultIcon;
export const RedAqiIcon = AIR_QUALITY_ICONS.AirQualityRedDefaultIcon;
export const PurpleAqiIcon = AIR_QUALITY_ICONS.AirQualityPurpleDefaultIcon;
export const MaroonAqiIcon = AIR_QUALITY_ICONS.AirQualityMaroonDefaultIcon;

const PERIMETER = 'M6 22l4-12 9-5 9 4 3 10-6 9-12 1z';

/**
 * The colour argument reaches only the outline. The fill is a fixed 32% tint of the default
 * #F86E2D, which is 248, 110, 45 in decimal, so a new colour has to be changed in both places.
 */
export const FirePerimeterLegendIcon = createIcon(
  'FirePerimeterLegendIcon',
  { color: '#F86E2D', width: 32, viewBox: '0 0 36 36' },
  (color) => (
    <Path d={PERIMETER} fill="rgba(248, 110, 45, 0.32)" stroke={color} strokeWidth={1.5} />
  ),
);

// The burnt area grows the marker: the four sizes with the acres they start at.
const SIZES = [
  { x: 14, r: 8, label: '< 100' },
  { x: 62, r: 10, label: '100+' },
  { x: 114, r: 12, label: '500+' },
  { x: 172, r: 14, label: '1,000+' },
];

/**
 * Every circle is centred on y 22 whatever its radius: the path starts at the top, 22 - r, and two
 * half arcs go down 2r and back. For r 14 it spans y 8 to 36, which leaves the captions' baseline
 * at 52 free. Caption and circle share x, so they stay aligned. The labels and the x values serve
 * as React keys and must each stay unique within SIZES.
 */
export const WildfireLegendIcon = createIcon(
  'WildfireLegendIcon',
  { color: COLORS.ORANGE, width: 200, height: 56, viewBox: '0 0 200 56' },
  (color) => (
    <>
      {SIZES.map(({ x, r, label }) => (
        <SvgText
          key={label}
          x={x}
          y={52}
          fontSize={11}
          fill={COLORS.LIGHT_GRAY}
          textAnchor="middle"
        >
          {label}
        </SvgText>
      ))}
      {SIZES.map(({ x, r }) => (
        <Path
          key={x}
          d={`M${x} ${22 - r}a${r} ${r} 0 1 1 0 ${2 * r}a${r} ${r} 0 1 1 0 ${-2 * r}z`}
          fill={color}
          stroke={COLORS.WHITE}
          strokeWidth={1.5}
        />
      ))}
    </>
  ),
);

/**
 * A larger outline with its own path and the same fixed tint, so here too the colour argument
 * changes the stroke and not the fill.
 */
export const FirePerimeterLegend = createIcon(
  'FirePerimeterLegend',
  { color: '#F86E2D', width: 200, height: 80, viewBox: '0 0 200 80' },
  (color) => (
    <Path
      d="M20 50l30-32 50-10 48 12 30 28-24 24-66 4-58-8z"
      fill="rgba(248, 110, 45, 0.32)"
      stroke={color}
      strokeWidth={2}
    />
  ),
);
