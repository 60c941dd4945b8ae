/*
 * Draws the body of a notification's detail page: one block for a fire report, one for a weather
 * condition, and a closing disclaimer. The blocks hold no state; they turn the notification and
 * its report into rows for the shared details card, with the wording and number rules applied on
 * the way. Both blocks end their cards with the same report card, which gets the caller's
 * openStatusInfo as its way to open the explanation.
 */
import { StyleSheet, View } from 'react-native';

import { WindIcon } from '../../components/icons';
import { Text } from '../../components/Text';
import type { FireReport, NotificationDisplayRecord } from '../../state/notifications';
import { COLORS } from '../../theme';
import {
  acresChip,
  acresText,
  capitalize,
  containmentChip,
  containmentText,
  distanceAway,
  sourcesText,
  type ChangeChip,
} from './detailRules';
import { WildfireReportCard } from './reports/WildfireReportCard';
import { ReportFireDanger, ReportFireWeather } from './reportIcons';
import {
  AcresBurnedIcon,
  ContainmentIcon,
  DiscoveryDateIcon,
  DistanceAwayIcon,
  DownRightArrow,
  EndDateIcon,
  FireStatusIcon,
  LastUpdateIcon,
  SourceIcon,
  StartDateIcon,
  UpRightArrow,
} from '../map/icons/sheetIcons';
import { EventDetailsGridCard } from '../map/sheets/blocks/EventDetailsGridCard';
import { sheetDate } from '../map/sheets/textRules';
import type { EventDetailRow } from '../map/sheets/blocks/eventDetailRow';

const REPORT_ICON_COLOR = '#FFA450';

/**
 * A chip without a direction still shows its text, only without the arrow. The direction is also
 * part of the test id, so a test can find "change-up" without looking at the drawing.
 */
function Chip({ chip }: { chip: ChangeChip }) {
  // Anything but "up" picks the down arrow, "none" included, which is why the arrow is guarded
  // again where it is drawn.
  const Arrow = chip.direction === 'up' ? UpRightArrow : DownRightArrow;
  return (
    <View style={styles.chip} testID={`change-${chip.direction}`}>
      {chip.direction !== 'none' && <Arrow color={chip.color} width={14} height={14} />}
      <Text fontType="extraBold" style={[styles.chipText, { color: chip.color }]}>
        {chip.text}
      </Text>
    </View>
  );
}

function Heading({ children, color = COLORS.WHITE }: { children: string; color?: string }) {
  return (
    <Text fontType="extraBold" style={[styles.heading, { color }]}>
      {children}
    </Text>
  );
}

type ReportProps = {
  notification: NotificationDisplayRecord;
  report: FireReport;
  openStatusInfo: () => void;
};

/**
 * Mixes two sources: the distance comes from the notification's body text and the two dates from
 * the notification itself, while the remaining values come from the report. A date that cannot be
 * read shows as "N/A" and keeps its row.
 */
export function FireReportBlock({ notification, report, openStatusInfo }: ReportProps) {
  const distance = distanceAway(notification.body);
  // Spreading an empty array leaves the distance row out altogether when the body yields no
  // distance, so no label stands there without a value. The other rows are fixed.
  const changes: EventDetailRow[] = [
    ...(distance === undefined
      ? []
      : [{ Icon: DistanceAwayIcon, label: 'Distance Away', value: distance }]),
    {
      Icon: ContainmentIcon,
      label: 'Containment:',
      value: containmentText(report.containment),
      // Passed as a function, so the card decides where the chip is drawn beside the value.
      renderValueChange: () => <Chip chip={containmentChip(report.containment_change)} />,
    },
    {
      Icon: AcresBurnedIcon,
      label: 'Acres Burned:',
      value: acresText(report.acres_burned),
      renderValueChange: () => <Chip chip={acresChip(report.acres_burned_change)} />,
    },
    {
      Icon: DiscoveryDateIcon,
      label: 'Discovery Date',
      value: sheetDate(notification.detected_at),
    },
    { Icon: LastUpdateIcon, label: 'Last Update', value: sheetDate(notification.modified_at) },
    { Icon: SourceIcon, label: 'Data Source:', value: sourcesText(report.sources) },
  ];
  // The status sits in a card of its own because the note about the last 24 hours belongs to the
  // second card, whose containment and acres rows carry the change chips.
  return (
    <View testID="fire-report">
      <Heading>Fire Info</Heading>
      <EventDetailsGridCard
        color={REPORT_ICON_COLOR}
        data={[{ Icon: FireStatusIcon, label: 'Status:', value: capitalize(report.fire_progress) }]}
      />
      <View style={styles.gap} />
      <EventDetailsGridCard
        color={REPORT_ICON_COLOR}
        data={changes}
        bottomLabel="Changes based on last 24 hours"
      />
      <Heading>Weather Info</Heading>
      <EventDetailsGridCard
        color={REPORT_ICON_COLOR}
        data={[
          {
            Icon: ReportFireWeather,
            label: 'Fire Weather:',
            value: capitalize(report.fire_weather),
          },
          {
            Icon: ReportFireDanger,
            label: 'Fire Danger:',
            value: capitalize(report.fire_danger_index),
          },
          { Icon: WindIcon, label: 'Wind Gusts:', value: capitalize(report.wind_gusts) },
        ]}
      />
      <WildfireReportCard openModal={openStatusInfo} />
    </View>
  );
}

const WHAT_IS_FIRE_WEATHER_WATCH =
  'Dangerous fire weather conditions are expected to develop in this area over the next 24 to 36 hours.';
const WHAT_IS_RED_FLAG_WARNING =
  'A red flag warning is present in this area indicating warm temperatures, very low humidities and stronger winds are expected to combine to produce an increased risk of fire danger.';

/**
 * The explanation depends on the reason alone: "fire_weather_watch" gets the watch text and every
 * other reason the red flag text. A further kind of condition would need its own branch here.
 */
export function WildfireConditionBlock({
  notification,
  openStatusInfo,
}: {
  notification: NotificationDisplayRecord;
  openStatusInfo: () => void;
}) {
  // Metadata or its report may be absent; the empty object then leaves both times undefined, so
  // the dates read "N/A" and the block still renders. The cast checks nothing at run time, so
  // treat each field as possibly missing.
  const report = (notification.metadata?.report ?? {}) as FireReport;
  return (
    <View testID="wildfire-condition">
      <Heading>More Info</Heading>
      <EventDetailsGridCard
        color={REPORT_ICON_COLOR}
        data={[
          { Icon: StartDateIcon, label: 'Start Date:', value: sheetDate(report.start_time) },
          { Icon: EndDateIcon, label: 'End Date:', value: sheetDate(report.end_time) },
          { Icon: SourceIcon, label: 'Source:', value: 'National Weather Service' },
        ]}
      />
      <WildfireReportCard openModal={openStatusInfo} />
      <Heading color={COLORS.ORANGE}>What is this?</Heading>
      <Text style={styles.explanation}>
        {notification.reason === 'fire_weather_watch'
          ? WHAT_IS_FIRE_WEATHER_WATCH
          : WHAT_IS_RED_FLAG_WARNING}
      </Text>
    </View>
  );
}

/**
 * The lead is nested in the outer text so that it flows inline with the sentence. The explicit
 * blank after the colon is needed because JSX drops whitespace at a line break.
 */
export function Disclaimer() {
  return (
    <Text style={styles.disclaimer}>
      <Text fontType="extraBold" style={styles.disclaimerLead}>
        Disclaimer:{' '}
      </Text>
      Our notifications are an effort to provide general wildfire awareness to the public. If a fire
      is near, please contact your local authorities for information and updates.
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, marginTop: 30, marginBottom: 16 },
  gap: { height: 16 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  chipText: { fontSize: 12 },
  explanation: { color: COLORS.LIGHT_GRAY, fontSize: 14, lineHeight: 20 },
  disclaimer: { color: '#808A9C', fontSize: 12, marginTop: 30, lineHeight: 17 },
  disclaimerLead: { color: COLORS.WHITE, fontSize: 12 },
});
