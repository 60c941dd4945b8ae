/*
 * Builds the markers of the map's point layers by passing looks to markerIcon. The air-quality
 * icons are generated as every pairing of colour and variant and kept in a record by name, while
 * the other kinds are separate constants. Within a kind the variants mostly share one look object,
 * so a change of colour or glyph reaches them together. Everything is created once, when the
 * module loads.
 */
import type { ComponentType } from 'react';
import { Text as SvgText } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { COLORS } from '../../../theme';
import { GLYPHS, markerIcon, type Glyph } from './markerIcons';

type Icon = ComponentType<IconProps>;

// The air-quality bands' colours as the icons name them.
export const AIR_QUALITY_ICON_COLOURS = {
  Green: '#67E142',
  Yellow: '#FFFF00',
  Orange: '#FF7E00',
  Red: '#FF0000',
  Purple: '#8F3F97',
  Maroon: '#7E0122',
} as const;

/**
 * Derived from the table's keys, so a colour added there joins the union and gets its four icons
 * without further code.
 */
export type AirQualityIconColour = keyof typeof AIR_QUALITY_ICON_COLOURS;

/**
 * These fills take a glyph in COLORS.PRIMARY; the remaining three take a white one. A new colour
 * gets white unless it is listed here.
 */
const DARK_GLYPH: readonly AirQualityIconColour[] = ['Green', 'Yellow', 'Orange'];

/**
 * Laid out in the 24-unit glyph box like a drawn glyph, so markerDrawing scales it too: font size
 * 10 becomes about 8.3 units in the pin.
 */
const aqiText: Glyph = (color) => (
  <SvgText x={12} y={16} fontSize={10} fontWeight="bold" fill={color} textAnchor="middle">
    AQI
  </SvgText>
);

/**
 * The const assertion keeps the literal names, which AirQualityVariant needs; without it that type
 * would widen to string. Six colours by four variants make 24 icons.
 */
export const AIR_QUALITY_VARIANTS = ['Small', 'Focused', 'Default', 'FocusedText'] as const;
export type AirQualityVariant = (typeof AIR_QUALITY_VARIANTS)[number];

// AirQuality + colour + variant + Icon, e.g. AirQualityMaroonFocusedTextIcon.
export const AIR_QUALITY_ICONS: Record<string, Icon> = Object.fromEntries(
  (Object.keys(AIR_QUALITY_ICON_COLOURS) as AirQualityIconColour[]).flatMap((colour) =>
    AIR_QUALITY_VARIANTS.map((variant) => {
      // Maroon with FocusedText, for example, gets the fill #7E0122, the AQI letters as glyph and
      // white as their colour.
      const look = {
        fill: AIR_QUALITY_ICON_COLOURS[colour],
        glyph: variant === 'FocusedText' ? aqiText : GLYPHS.air,
        glyphColor: DARK_GLYPH.includes(colour) ? COLORS.PRIMARY : COLORS.WHITE,
      };
      // FocusedText is no MarkerVariant: it is the Focused pin with letters in place of the air
      // glyph. It is mapped here, while the name below keeps the original variant so the two pins
      // have different keys.
      const shape = variant === 'FocusedText' ? 'Focused' : variant;
      const name = `AirQuality${colour}${variant}Icon`;
      // The same string is the record's key and the icon's name. Object.fromEntries keeps the last
      // of two equal keys, so names have to be unique.
      return [name, markerIcon(name, shape, look)];
    }),
  ),
);

const FIRE_DANGER_LOOK = { fill: COLORS.AIR_ORANGE, glyph: GLYPHS.gauge };
export const FireIndexSmallIcon = markerIcon('FireIndexSmallIcon', 'Small', FIRE_DANGER_LOOK);
export const FireIndexFocusedIcon = markerIcon('FireIndexFocusedIcon', 'Focused', FIRE_DANGER_LOOK);
export const FireIndexDefaultIcon = markerIcon('FireIndexDefaultIcon', 'Default', FIRE_DANGER_LOOK);

/**
 * Red flag and weather watch get only Small and Focused here. The legend builds its own Default
 * icons with the same colours and glyphs, so a change of look has to be made in both places.
 */
const RED_FLAG_LOOK = { fill: COLORS.RED, glyph: GLYPHS.flag };
export const RedFlagSmallIcon = markerIcon('RedFlagSmallIcon', 'Small', RED_FLAG_LOOK);
export const RedFlagFocusedIcon = markerIcon('RedFlagFocusedIcon', 'Focused', RED_FLAG_LOOK);

const WEATHER_WATCH_LOOK = { fill: COLORS.YELLOW, glyph: GLYPHS.watch, glyphColor: COLORS.PRIMARY };
export const WeatherWatchSmallIcon = markerIcon(
  'WeatherWatchSmallIcon',
  'Small',
  WEATHER_WATCH_LOOK,
);
export const WeatherWatchFocusedIcon = markerIcon(
  'WeatherWatchFocusedIcon',
  'Focused',
  WEATHER_WATCH_LOOK,
);

const HOTSPOT_LOOK = { fill: COLORS.RED, glyph: GLYPHS.satellite };
export const HotspotSmallIcon = markerIcon('HotspotSmallIcon', 'Small', HOTSPOT_LOOK);
export const HotspotFocusedIcon = markerIcon('HotspotFocusedIcon', 'Focused', HOTSPOT_LOOK);
export const HotspotDefaultIcon = markerIcon('HotspotDefaultIcon', 'Default', HOTSPOT_LOOK);

const SHELTER_LOOK = { fill: COLORS.BLUE, glyph: GLYPHS.shelter };
export const EvacuationSmallIcon = markerIcon('EvacuationSmallIcon', 'Small', SHELTER_LOOK);
export const EvacuationFocusedIcon = markerIcon('EvacuationFocusedIcon', 'Focused', SHELTER_LOOK);
export const EvacuationDefaultIcon = markerIcon('EvacuationDefaultIcon', 'Default', SHELTER_LOOK);
/**
 * The spread has to come first: later properties win, so the gray fill replaces the shelter's blue
 * while the glyph is kept.
 */
export const EvacuationLightIcon = markerIcon('EvacuationLightIcon', 'Default', {
  ...SHELTER_LOOK,
  fill: COLORS.LIGHT_GRAY,
  glyphColor: COLORS.PRIMARY,
});

/**
 * A function rather than a constant because cameras come in two fills; the glyph stays the same
 * and white by default.
 */
const cameraLook = (fill: string) => ({ fill, glyph: GLYPHS.camera });
export const CameraGraySmallIcon = markerIcon(
  'CameraGraySmallIcon',
  'Small',
  cameraLook(COLORS.DARK_GRAY),
);
export const CameraGrayFocusedIcon = markerIcon(
  'CameraGrayFocusedIcon',
  'Focused',
  cameraLook(COLORS.DARK_GRAY),
);
export const CameraGrayDefaultIcon = markerIcon(
  'CameraGrayDefaultIcon',
  'Default',
  cameraLook(COLORS.DARK_GRAY),
);
export const CameraOrangeSmallIcon = markerIcon(
  'CameraOrangeSmallIcon',
  'Small',
  cameraLook(COLORS.ORANGE),
);
export const CameraOrangeFocusedIcon = markerIcon(
  'CameraOrangeFocusedIcon',
  'Focused',
  cameraLook(COLORS.ORANGE),
);
export const CameraOrangeDefaultIcon = markerIcon(
  'CameraOrangeDefaultIcon',
  'Default',
  cameraLook(COLORS.ORANGE),
);

/**
 * Fill, glyph and glyph colour match EvacPrimaryIcon in the legend, as SECONDARY_LOOK matches
 * EvacSecondaryIcon. They are separate literals and have to be kept in step by hand.
 */
const PRIMARY_LOOK = { fill: COLORS.GREEN, glyph: GLYPHS.numberOne, glyphColor: COLORS.PRIMARY };
export const PrimarySmallIcon = markerIcon('PrimarySmallIcon', 'Small', PRIMARY_LOOK);
export const PrimaryFocusedIcon = markerIcon('PrimaryFocusedIcon', 'Focused', PRIMARY_LOOK);
export const PrimaryDefaultIcon = markerIcon('PrimaryDefaultIcon', 'Default', PRIMARY_LOOK);

const SECONDARY_LOOK = { fill: COLORS.BLUE, glyph: GLYPHS.numberTwo, glyphColor: COLORS.PRIMARY };
export const SecondarySmallIcon = markerIcon('SecondarySmallIcon', 'Small', SECONDARY_LOOK);
export const SecondaryFocusedIcon = markerIcon('SecondaryFocusedIcon', 'Focused', SECONDARY_LOOK);
export const SecondaryDefaultIcon = markerIcon('SecondaryDefaultIcon', 'Default', SECONDARY_LOOK);
