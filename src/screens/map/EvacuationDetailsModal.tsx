/*
 * Shows the sheet for one evacuation zone on the map. The route carries just an id, and the zone
 * itself is looked up in the map context on each render, so the title, description and rows follow
 * the context's current data. The zone's status picks the texts, and a zone that cannot be found
 * gets the lifted texts with no detail rows.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { View } from 'react-native';

import { createPartialScreenModalScreenOptions } from '../../components/chrome/screenOptions';
import { useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { useMapContext, type EvacuationZone } from '../../state/map';
import { LastUpdateIcon, SourceIcon } from './icons/sheetIcons';
import { EventDescription } from './sheets/blocks/EventDescription';
import { EventDetailsGridCard } from './sheets/blocks/EventDetailsGridCard';
import type { EventDetailRow } from './sheets/blocks/eventDetailRow';
import { EventTitle } from './sheets/blocks/EventTitle';
import { MapEventModalTemplate, sharedStyles } from './sheets/MapEventModalTemplate';
import { sameId } from './sheets/sheetProps';
import { sheetDate } from './sheets/textRules';

export const EvacuationDetailsModalScreenOptions = createPartialScreenModalScreenOptions();

/**
 * Keyed by the zone's status. The lookup goes through Object.hasOwn because a plain object also
 * inherits keys: a status of "toString" would otherwise find a function here and leave the sheet
 * without a title.
 */
const ZONE_TEXTS: Record<string, { title: string; description: string }> = {
  danger: {
    title: 'Evacuation Order',
    description:
      'There is potential Immediate threat to life. This is a lawful order to leave now. The area is lawfully closed to public access.',
  },
  warning: {
    title: 'Evacuation Warning',
    description:
      'There is potential threat to life and/or property. Those who require additional time to evacuate, and those with pets and livestock should leave now.',
  },
};

const REPOPULATE = {
  title: 'Safe To Repopulate',
  description:
    'This is a formal announcement of lifting evacuations in the area currently under evacuation.',
};

// Any other status, or no zone at all, reads as lifted.
export const zoneTexts = (zone: EvacuationZone | undefined) =>
  (zone?.status && Object.hasOwn(ZONE_TEXTS, zone.status) && ZONE_TEXTS[zone.status]) || REPOPULATE;

// The edit date, or the update time when the zone has none: an empty edit date is none.
export const zoneLastUpdate = (zone: Pick<EvacuationZone, 'edit_date' | 'updated_at'>) =>
  sheetDate(zone.edit_date || zone.updated_at);

export function EvacuationDetailsModal() {
  const navigation = useNavigation();
  // The params may be absent, and eventId is then undefined. It is typed unknown because nothing
  // here checks its type, so the comparison is left to sameId.
  const { eventId } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as { eventId?: unknown };
  const { evacuations } = useMapContext();
  const zone = evacuations.find(({ id }) => sameId(id, eventId));
  const { title, description } = zoneTexts(zone);
  // The event name includes the resolved title, so a zone with status "danger" reports "Map:
  // Evacuation Order Details - View event sheet".
  useMixPanelScreenViewEvent(`Map: ${title} Details - View event sheet`);
  const rows: EventDetailRow[] = zone
    ? [
        {
          Icon: LastUpdateIcon,
          label: 'Last Update',
          value: zoneLastUpdate(zone),
        },
        { Icon: SourceIcon, label: 'Source', value: 'Cal OES' },
      ]
    : [];
  return (
    <MapEventModalTemplate onClose={() => navigation.goBack()}>
      <EventTitle title={title} />
      <View style={sharedStyles.grid}>
        <EventDetailsGridCard data={rows} />
      </View>
      <EventDescription title="What is this?" description={description} />
    </MapEventModalTemplate>
  );
}
