/*
 * Shows the sheet for a red flag warning or a fire weather watch. Both exported components are
 * thin wrappers that fix the kind and hand their props to one shared component. The kind then does
 * three jobs: it filters the map context's conditions, serves as the visible title and selects the
 * explanation. Only the start and end dates come from the matching record.
 */
import { View } from 'react-native';

import { useMapContext } from '../../../state/map';
import { EndDateIcon, SourceIcon, StartDateIcon } from '../icons/sheetIcons';
import { FIRE_WEATHER_WATCH, RED_FLAG_WARNING } from '../layers/wildfireConditions';
import { EventDescription } from './blocks/EventDescription';
import { EventDetailsGridCard } from './blocks/EventDetailsGridCard';
import type { EventDetailRow } from './blocks/eventDetailRow';
import { EventTitle } from './blocks/EventTitle';
import { MapEventModalTemplate, SheetMenuButtons, sharedStyles } from './MapEventModalTemplate';
import { sameId, type SheetProps } from './sheetProps';
import { sheetDate } from './textRules';
import { createPartialScreenModalScreenOptions } from '../../../components/chrome/screenOptions';

/**
 * The keys are the same constants used as kinds, so a lookup by kind finds its text. The type
 * accepts any string key, so the compiler would not report a new kind that lacks an entry.
 */
const EXPLANATIONS: Record<string, string> = {
  [RED_FLAG_WARNING]:
    'A Red flag warning is present in this area indicating warm temperatures, very low humidity, and stronger winds are expected to combine to produce an increased risk of fire danger.',
  [FIRE_WEATHER_WATCH]:
    'Dangerous fire weather conditions are expected to develop in this area over the next 24 to 36 hours.',
};

// One sheet for both warning kinds: a record of the other kind with the same id is not shown.
function WildfireConditionDetailsModal({
  eventId,
  onClose,
  bottomSheetRef,
  kind,
}: SheetProps & { kind: typeof RED_FLAG_WARNING | typeof FIRE_WEATHER_WATCH }) {
  const { wildfireConditions } = useMapContext();
  // Both tests belong in the one search. Finding by id alone would stop at the first match, and if
  // that were of the other kind, the right record further on would be missed.
  const condition = wildfireConditions.find(
    ({ id, prod_type }) => prod_type === kind && sameId(id, eventId),
  );
  // Without a match the card is empty, but title and explanation still show, since they depend on
  // the kind alone.
  const rows: EventDetailRow[] = condition
    ? [
        { Icon: StartDateIcon, label: 'Start Date', value: sheetDate(condition.start_time) },
        { Icon: EndDateIcon, label: 'End Date', value: sheetDate(condition.end_time) },
        { Icon: SourceIcon, label: 'Source', value: 'National Weather Service' },
      ]
    : [];
  return (
    <>
      <MapEventModalTemplate onClose={onClose} bottomSheetRef={bottomSheetRef}>
        <EventTitle title={kind} />
        <View style={sharedStyles.grid}>
          <EventDetailsGridCard data={rows} />
        </View>
        <EventDescription title="What is this?" description={EXPLANATIONS[kind]} />
      </MapEventModalTemplate>
      <SheetMenuButtons onClose={onClose} />
    </>
  );
}

// Never applied: no route registers a sheet.
export const RedFlagWarningDetailsModalScreenOptions = createPartialScreenModalScreenOptions();
export const FireWeatherWatchDetailsModalScreenOptions = createPartialScreenModalScreenOptions();

/**
 * kind comes after the spread, so it wins over a value of that name in the props.
 */
export const RedFlagWarningDetailsModal = (props: SheetProps) => (
  <WildfireConditionDetailsModal {...props} kind={RED_FLAG_WARNING} />
);

/**
 * A component of its own, not an alias, so React remounts the sheet when the focus moves from one
 * kind of warning to the other.
 */
export const FireWeatherWatchDetailsModal = (props: SheetProps) => (
  <WildfireConditionDetailsModal {...props} kind={FIRE_WEATHER_WATCH} />
);
