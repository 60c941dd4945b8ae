/*
 * Two blocks of the notification detail that explain an air quality grid code: one shows the level
 * and status, the other gives advice for everyone and for sensitive groups. Both pass the raw code
 * through gridCodeNumber and then look up its band, so they agree on the band for the same input.
 * They differ when there is no code: the report keeps its title over an empty grid, while the
 * advice block disappears.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import {
  AIR_QUALITY_COLORS,
  AirQualityIndex,
  getAirQualityIndexFromGridCode,
  getAirQualityNumberFromGridCode,
} from '../../../state/map';
import { COLORS } from '../../../theme';
import { AQILevelIcon, FireStatusIcon } from '../../map/icons/sheetIcons';
import { EventDetailsGridCard } from '../../map/sheets/blocks/EventDetailsGridCard';
import type { EventDetailRow } from '../../map/sheets/blocks/eventDetailRow';

/**
 * Keyed by the whole enum, so the compiler demands an entry for a newly added band and the lookup
 * below needs no fallback.
 */
export const AQI_ACTIONS: Record<AirQualityIndex, { everyone: string; sensitive: string }> = {
  [AirQualityIndex.GOOD]: { everyone: '', sensitive: '' },
  [AirQualityIndex.MODERATE]: { everyone: '', sensitive: '' },
  [AirQualityIndex.UNHEALTHY_SENSITIVE]: {
    everyone: 'Keep outdoor activities light and short.',
    sensitive: 'Go indoors if you have symptoms.',
  },
  [AirQualityIndex.UNHEALTHY]: {
    everyone: 'Keep outdoor activities light and short. Go indoors if you have symptoms.',
    sensitive:
      'Consider moving all activities indoor. Go indoors to cleaner air if you don’t feel well.',
  },
  [AirQualityIndex.VERY_UNHEALTHY]: {
    everyone: 'Limit all outdoor physical activity. Go indoors if you have symptoms.',
    sensitive:
      'Avoid all outdoor physical activity. Go indoors to cleaner air if you don’t feel well.',
  },
  [AirQualityIndex.HAZARDOUS]: {
    everyone:
      'Avoid all outdoor physical activity. If you are hot, go someplace with air conditioning.',
    sensitive: 'Stay indoors in a place with cleaner indoor air, and keep activity levels light.',
  },
};

type GridCode = number | string | null | undefined;

// Missing, 0 and empty mean no grid code; a text holding a number counts as that number.
export const gridCodeNumber = (gridCode: unknown): number | undefined => {
  // Catches null, undefined, 0, NaN and the empty string. The text '0' is truthy, so it goes on
  // and becomes the number 0.
  if (!gridCode) return undefined;
  const value = typeof gridCode === 'number' ? gridCode : Number(gridCode);
  // Text that is no number, such as 'abc', turns into NaN and is returned as 0, so callers still
  // look up a band for it instead of treating it as missing.
  return Number.isFinite(value) ? value : 0;
};

export function AqiReport({ gridCode }: { gridCode: GridCode }) {
  // Memoised so that the grid gets the same array on each render until the grid code changes.
  const rows = useMemo((): EventDetailRow[] => {
    const code = gridCodeNumber(gridCode);
    if (code === undefined) return [];
    // The band does double duty: it picks the colour of the level, and its enum value is the text
    // shown as the status.
    const band = getAirQualityIndexFromGridCode(code);
    return [
      {
        Icon: AQILevelIcon,
        label: 'Level',
        value: String(getAirQualityNumberFromGridCode(code)),
        valueStyle: { color: AIR_QUALITY_COLORS[band] },
      },
      { Icon: FireStatusIcon, label: 'Status', value: band },
    ];
  }, [gridCode]);
  return (
    <View style={styles.block}>
      <Text fontType="extraBold" style={styles.title}>
        AQI Report
      </Text>
      <EventDetailsGridCard data={rows} />
    </View>
  );
}

export function AqiActionsReport({ gridCode }: { gridCode: GridCode }) {
  // Undefined means there is no grid code; any code that can be read leads to an entry of the
  // table.
  const actions = useMemo(() => {
    const code = gridCodeNumber(gridCode);
    return code === undefined ? undefined : AQI_ACTIONS[getAirQualityIndexFromGridCode(code)];
  }, [gridCode]);
  // Has to stay below useMemo: hooks must run in the same order on every render, so returning
  // earlier would break that once a code arrives.
  if (!actions) return null;
  return (
    <View style={styles.block}>
      <Text fontType="extraBold" style={styles.title}>
        Actions
      </Text>
      <View style={styles.card}>
        <Text fontType="extraBold" style={styles.label}>
          Everyone:
        </Text>
        <Text style={styles.advice}>{actions.everyone}</Text>
        <Text fontType="extraBold" style={styles.label}>
          Sensitive Groups:
        </Text>
        <Text style={styles.advice}>{actions.sensitive}</Text>
        <Text style={styles.note}>
          Sensitive (at-risk) groups include people with heart or lung disease, older adults,
          children, pregnant people and those who spend a lot of time outdoors
        </Text>
      </View>
    </View>
  );
}

/**
 * block and title are shared by both components, which keeps their spacing and headings alike; the
 * remaining styles belong to the advice card.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  title: { color: COLORS.WHITE, fontSize: 16, marginBottom: 12 },
  card: { backgroundColor: COLORS.LIGHTEST_BLACK, borderRadius: 16, padding: 16, gap: 6 },
  label: { color: COLORS.LIGHT_GRAY, fontSize: 14 },
  advice: { color: COLORS.LIGHT_GRAY, fontSize: 14, marginBottom: 8 },
  note: { color: COLORS.DARK_GRAY, fontSize: 12, fontStyle: 'italic' },
});
