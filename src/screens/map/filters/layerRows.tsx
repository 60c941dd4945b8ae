/*
 * Defines the layers offered by the map's filter sheet: for each a title, an icon, an explanation,
 * a data source and the stored flag it switches. Short explanations are plain strings, while
 * longer ones are small components built from tables or icon lines. The sheet takes the flag from
 * an entry, binds it to the map state and spreads the rest into FilterRow, so the order and
 * content of the list are settled here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { MapFilters } from '../../../state/map';
import { COLORS, FONTS } from '../../../theme';
import { HotspotSmallIcon } from '../icons/pointIcons';
import {
  AqiIcon,
  EvacDefaultIcon,
  EvacPrimaryIcon,
  EvacSecondaryIcon,
  EvacuationCenterIcon,
  FireCameraFilterIcon,
  FireDangerIndex,
  FireWeatherWatchLegendIcon,
  MaroonAqiIcon,
  OrangeAqiIcon,
  OrangeWildfireLegendIcon,
  PrescribedLegendIcon,
  PurpleAqiIcon,
  RedAqiIcon,
  RedFlagWarningIcon,
  YellowAqiIcon,
} from '../icons/legendIcons';
import { AQI, AQI_ROWS } from './aqiRows';
import { filterTextStyles, type FilterRowProps } from './FilterRow';

/**
 * Collects the names of the boolean filters only. The mapped type turns a boolean key into its own
 * name and any other key into never; indexing by all the keys then forms a union, from which never
 * disappears. A row therefore cannot name a filter that a switch is unable to write.
 */
type FlagName = {
  [K in keyof MapFilters]: MapFilters[K] extends boolean ? K : never;
}[keyof MapFilters];

/**
 * The two omitted props depend on live map state, so the sheet supplies them at render time. What
 * remains is constant and can sit in a module-level array.
 */
export type LayerRow = Omit<FilterRowProps, 'isFilterEnabled' | 'onFilterToggle'> & {
  flag: FlagName;
};

/**
 * Accepts a single string. JSX joins wrapped source lines with single spaces, so the paragraphs
 * below may be broken anywhere, but adding an embedded expression would turn the children into an
 * array and fail the type check.
 */
function Block({ children }: { children: string }) {
  return <Text style={filterTextStyles.text}>{children}</Text>;
}

/**
 * Pairs of heading and text, listed from the least danger to the greatest. The const assertion
 * keeps them as fixed tuples, so destructuring yields two strings. Headings double as React keys
 * and must differ.
 */
const DANGER_CLASSES = [
  [
    'Low',
    'When the fire danger is "low", fuels do not ignite readily from small firebrands. Fires in open cured grasslands may burn freely a few hours after rain. There is little danger of spotting.',
  ],
  [
    'Moderate',
    'When the fire danger is "moderate", fires can start from most accidental causes, but with the exception of lightning fires in some areas, the number of starts is generally low. Fires in open cured grasslands will burn briskly and spread rapidly on windy days. Fires are not likely to become serious and control is relatively easy.',
  ],
  [
    'High',
    'When the fire danger is "high", fires can start easily from most causes and small fuels, such as grasses, will ignite readily. Fires can become serious and difficult to control.',
  ],
  [
    'Very High',
    'When the fire danger is "very high", fires will start easily from most causes. The fires will spread rapidly and have a quick increase in intensity, right after ignition.',
  ],
  [
    'Extreme',
    'When the fire danger is "extreme", fires of all types start quickly and burn intensely. All fires are potentially serious and can spread very quickly with intense burning.',
  ],
] as const;

/**
 * The heading is nested inside the paragraph's Text so that it inherits the size and line height
 * and overrides only font and colour. The two newlines in the string make the blank line beneath
 * it.
 */
function FireDangerClasses() {
  return (
    <View style={styles.stack}>
      {DANGER_CLASSES.map(([heading, text]) => (
        <Text key={heading} style={filterTextStyles.text}>
          <Text style={styles.heading}>{heading}</Text>
          {`\n\n${text}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Matched to AQI by position: the first icon belongs to GOOD, the last to HAZARDOUS. Both arrays
 * need the same length and order, and the compiler does not check this.
 */
const AQI_ICONS = [AqiIcon, YellowAqiIcon, OrangeAqiIcon, RedAqiIcon, PurpleAqiIcon, MaroonAqiIcon];

function AirQualityBands() {
  return (
    <View style={styles.stack}>
      {AQI.map((band, index) => {
        // A capitalised local is needed because JSX treats a lowercase tag as a built-in element
        // name. An index past the end of AQI_ICONS would give undefined, which React cannot
        // render.
        const Icon = AQI_ICONS[index];
        return (
          <View key={band}>
            <View style={styles.line}>
              <Icon width={24} height={24} />
              <Text fontType="extraBold" style={styles.lineLabel}>
                {AQI_ROWS[band].label}
              </Text>
            </View>
            <Text style={filterTextStyles.text}>{AQI_ROWS[band].description}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Explains when the layer has anything to show, then serves as a small key for the two kinds of
 * spot. Both are governed by the one flag of this row.
 */
function MeetingSpots() {
  return (
    <View style={styles.stack}>
      <Block>
        If you are part of an Emergency Contact Group, you will see this layer on the map only if
        the group owner has set a spot for you and the rest of the group to meet at in the case of
        an evacuation.
      </Block>
      <View style={styles.line}>
        <EvacPrimaryIcon width={24} height={24} />
        <Text style={styles.lineLabel}>Primary Evacuation Meeting Spot</Text>
      </View>
      <View style={styles.line}>
        <EvacSecondaryIcon width={24} height={24} />
        <Text style={styles.lineLabel}>Secondary Evacuation Meeting Spot</Text>
      </View>
    </View>
  );
}

/**
 * Array order is the order on screen. Flags must be unique, as the sheet uses them for list keys.
 * A title is also the switch's accessibility label and part of the logged message, so the line
 * break in the last one appears there too. The JSX here only creates elements; their components
 * run when a row is unfolded, which is why they may use the styles declared further down.
 */
export const LAYER_ROWS: LayerRow[] = [
  {
    title: 'Wildfire',
    icon: OrangeWildfireLegendIcon,
    fullDescription: (
      <Block>Current wildfire incidents & perimeters. See “Fire Legend” for more info.</Block>
    ),
    dataSource: 'IRWIN, Wildcad, NIFC, FIRIS',
    flag: 'isVisibleWildfire',
  },
  {
    title: 'Prescribed Burn',
    icon: PrescribedLegendIcon,
    fullDescription: (
      <Block>
        Prescribed fires refer to the controlled application of fire by a team of fire experts under
        specified weather conditions to restore health to ecosystems that depend on fire.
      </Block>
    ),
    dataSource: 'IRWIN, Wildcad',
    flag: 'isVisiblePrescribed',
  },
  {
    title: 'Wildfire Cameras',
    icon: FireCameraFilterIcon,
    fullDescription: (
      <Block>
        Wildfire cameras allow you to discover new wildfires early and monitor fire behavior over
        time.
      </Block>
    ),
    dataSource: 'ALERT Wildfire',
    flag: 'isVisibleWildfireCameras',
  },
  {
    title: 'Satellite Hotspots',
    icon: HotspotSmallIcon,
    desc: 'Thermal activity detected by satellites that may contain false positive or detections that are not wildfires. These can be off by up to 1/4 of a mile.',
    dataSource: 'VIIRS',
    flag: 'isVisibleHotspots',
  },
  {
    title: 'Red Flag Warning',
    icon: RedFlagWarningIcon,
    desc: 'Red flag warnings indicate warm temperatures, very low humidities, and stronger winds that combine to produce an increased risk of fire danger.',
    dataSource: 'National Weather Service',
    flag: 'isVisibleRedFlagWarning',
  },
  {
    title: 'Fire Weather Watch',
    icon: FireWeatherWatchLegendIcon,
    desc: 'Dangerous fire weather conditions are expected to develop over the next 24 to 36 hours.',
    dataSource: 'National Weather Service',
    flag: 'isVisibleFireWeatherWatch',
  },
  {
    title: 'Fire Danger Index',
    icon: FireDangerIndex,
    fullDescription: <FireDangerClasses />,
    dataSource: 'National Fire Danger Rating System - US Forest Service',
    flag: 'isVisibleFireDangerIndex',
  },
  {
    title: 'Air Quality',
    icon: AqiIcon,
    fullDescription: <AirQualityBands />,
    dataSource: 'AQI - AirNow',
    flag: 'isVisibleAirQualityIndices',
  },
  {
    title: 'Evacuation Shelter',
    icon: EvacuationCenterIcon,
    desc: 'A shelter is a safe place to be during a wildfire emergency. It offers the basic life-sustaining necessities, such as shelter from the weather; water and food; and sanitary services.',
    dataSource: 'Cal OES',
    flag: 'isVisibleEvacuationCenters',
  },
  {
    title: 'Evacuation\nMeeting Spots',
    icon: EvacDefaultIcon,
    fullDescription: <MeetingSpots />,
    dataSource: 'Halvenor Wildfire Defense',
    flag: 'isVisiblePrimaryEvacuation',
  },
];

/**
 * The heading sets its font family directly, whereas the lines with an extra-bold label ask for it
 * through the fontType prop of Text.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  heading: { fontFamily: FONTS.RALEWAY_EXTRA_BOLD, color: COLORS.WHITE },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  lineLabel: { color: COLORS.WHITE, fontSize: 14 },
});
