/*
 * Shows the fire danger sheet for one point of the map. The point is found by id in the map
 * context, and its level is used twice: as a row of the details card and as the key to an
 * explanation text. That explanation appears only when both a text and a level exist, so an
 * unknown point leaves just the title and an empty card.
 */
import { View } from 'react-native';

import { useMapContext } from '../../../state/map';
import { FireDangerIcon, LastUpdateIcon, SourceIcon } from '../icons/sheetIcons';
import { EventDetailsGridCard } from './blocks/EventDetailsGridCard';
import type { EventDetailRow } from './blocks/eventDetailRow';
import { EventTitle } from './blocks/EventTitle';
import { EventFireIndexDescription } from './EventFireIndexDescription';
import { fireDangerExplanation } from './indexSheetTexts';
import { MapEventModalTemplate, SheetMenuButtons, sharedStyles } from './MapEventModalTemplate';
import { sameId, type SheetProps } from './sheetProps';
import { NOT_AVAILABLE, sheetDate } from './textRules';
import { createPartialScreenModalScreenOptions } from '../../../components/chrome/screenOptions';

// Never applied: no route registers a sheet.
export const FireDangerIndexDetailsModalScreenOptions = createPartialScreenModalScreenOptions();

export function FireDangerIndexDetailsModal({ eventId, onClose, bottomSheetRef }: SheetProps) {
  const { fireDanger } = useMapContext();
  const point = fireDanger.find(({ id }) => sameId(id, eventId));
  // Runs before the point is known to exist, so it is called with undefined when the lookup fails.
  const explanation = fireDangerExplanation(point?.fire_danger);
  // Only a null or undefined level is replaced by the not-available text; an empty string would be
  // shown as it is.
  const rows: EventDetailRow[] = point
    ? [
        { Icon: FireDangerIcon, label: 'Level', value: point.fire_danger ?? NOT_AVAILABLE },
        { Icon: LastUpdateIcon, label: 'Last Update', value: sheetDate(point.updated_at) },
        { Icon: SourceIcon, label: 'Source', value: 'United States\nForest Service' },
      ]
    : [];
  // The card keeps the level as the record spells it, while the description gets it in lower case
  // to be set apart within a sentence. Checking point?.fire_danger again also narrows the type, so
  // toLowerCase cannot meet null.
  return (
    <>
      <MapEventModalTemplate onClose={onClose} bottomSheetRef={bottomSheetRef}>
        <EventTitle title="Fire Danger Index" />
        <View style={sharedStyles.grid}>
          <EventDetailsGridCard data={rows} />
        </View>
        {explanation && point?.fire_danger && (
          <EventFireIndexDescription
            title="What is this?"
            description={explanation}
            index_level={point.fire_danger.toLowerCase()}
          />
        )}
      </MapEventModalTemplate>
      <SheetMenuButtons onClose={onClose} />
    </>
  );
}
