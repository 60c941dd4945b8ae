/*
 * Draws the sheet for one wildfire camera, in one of two views held in local state: a list with
 * the live view button and the detection tiles, or a single detection enlarged. Pressing a tile
 * stores its detection and Back clears it, without closing the sheet. The camera comes from the
 * map context by id, and the helpers in cameraSheetRules turn it into the name, live address and
 * detections shown.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { useMapContext } from '../../../state/map';
import { COLORS, convertHexToRGBA } from '../../../theme';
import { BackArrowIcon, WildfireCameraIcon } from '../icons/sheetIcons';
import { MAP_ROUTES } from '../routeNames';
import { AnnotatedImage, AnnotatedImageSpecificIncident } from './AnnotatedImage';
import { ActionButtonCard } from './blocks/ActionButtonCard';
import { EventDescription } from './blocks/EventDescription';
import { EventTitle } from './blocks/EventTitle';
import { cameraDetections, cameraName, liveViewUrl, type Detection } from './cameraSheetRules';
import type { EventId } from './eventTypes';
import { MapEventModalTemplate } from './MapEventModalTemplate';
import { sameId } from './sheetProps';
import { createPartialScreenModalScreenOptions } from '../../../components/chrome/screenOptions';

type Props = { cameraId?: EventId; incidentId?: EventId; onClose: () => void };

const EXPLANATION =
  'Wildfire cameras are used to help monitor new and existing wildfire activity. There are false positive detections that may be clouds or other smoke like anomalies. Not all detections represent a wildfire.\n\nSource: ALERT Wildfire';

/**
 * Shared by the enlarged view, the tile list and the empty list, so the text stays the same in all
 * three.
 */
const Explanation = () => <EventDescription title="What is this?" description={EXPLANATION} />;

// Not tied to the map's sheet handle, so it stays open while another screen is pushed, and it
// carries no map menu.
// Never applied: no route registers a sheet.
export const CameraIncidentDetailsModalScreenOptions = createPartialScreenModalScreenOptions();

export function CameraIncidentDetailsModal({ cameraId, onClose }: Props) {
  const { wildfireCameras } = useMapContext();
  // No match gives undefined, which goes straight into the three helpers below, so each of them
  // must accept a camera that isn't there.
  const camera = wildfireCameras.find(({ id }) => sameId(id, cameraId));
  // Holds the detection itself, not its position in the list, so the enlarged photo stays the same
  // if the context brings new camera data meanwhile. Undefined means the list is showing.
  const [selected, setSelected] = useState<Detection>();
  const name = cameraName(camera);
  const liveUrl = liveViewUrl(camera);
  const detections = cameraDetections(camera);

  // The sheet has to be closed explicitly, since pushing a screen doesn't close it; without
  // onClose it would still be open on return from the live view. The guard also narrows liveUrl
  // for the route's parameter.
  const openLiveView = () => {
    if (!liveUrl) return;
    onClose();
    NavigationService.navigate(MAP_ROUTES.CAMERA_LIVE_VIEW, { url: liveUrl });
  };

  // Evaluates to undefined while nothing is selected, which is what lets the ?? below fall through
  // to the list. That operator passes over only null and undefined, so a selection state using
  // false for "none" would leave the sheet blank.
  const detail = selected && (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setSelected(undefined)}
        style={styles.back}
      >
        <BackArrowIcon color={COLORS.WHITE} width={10} height={16} />
        <Text style={styles.backText}>Back</Text>
      </TouchableOpacity>
      <EventTitle subtitle={null} title={name} />
      <View style={styles.enlarged}>
        <AnnotatedImageSpecificIncident
          url={selected.photo}
          date={selected.date}
          incidentColor={selected.color}
        />
      </View>
      <Explanation />
    </>
  );

  // The enlarged view replaces the list instead of covering it, so the ScrollView is unmounted and
  // starts from the top again after Back. Tiles are keyed by detection.position, which therefore
  // has to be unique within one camera. Without a live address the card has no onPress and no
  // arrow, so it serves as a plain notice.
  return (
    <MapEventModalTemplate onClose={onClose} initialSnapPercentage={57}>
      {detail ?? (
        <View style={styles.list}>
          <EventTitle subtitle={null} title={name} />
          <View style={styles.action}>
            {liveUrl ? (
              <ActionButtonCard
                Icon={WildfireCameraIcon}
                label="See Live Camera"
                onPress={openLiveView}
              />
            ) : (
              <ActionButtonCard
                Icon={WildfireCameraIcon}
                label="Camera offline"
                iconColor={COLORS.LIGHT_GRAY}
                hideArrow
              />
            )}
          </View>
          {detections.length > 0 ? (
            <ScrollView
              style={styles.detections}
              bounces={false}
              showsVerticalScrollIndicator={false}
            >
              <Text fontType="semiBold" style={styles.heading}>
                Current Incidents
              </Text>
              <View style={styles.tiles}>
                {detections.map((detection) => (
                  <TouchableOpacity
                    key={detection.position}
                    accessibilityRole="button"
                    accessibilityLabel={`Detection ${detection.date}`}
                    onPress={() => setSelected(detection)}
                    style={styles.tile}
                  >
                    <AnnotatedImage
                      url={detection.photo}
                      date={detection.date}
                      incidentColor={detection.color}
                    />
                  </TouchableOpacity>
                ))}
              </View>
              <View style={styles.afterTiles}>
                <Explanation />
              </View>
            </ScrollView>
          ) : (
            <>
              <Text style={styles.emptyHeading}>Current Incidents</Text>
              <View style={styles.empty}>
                <Text style={styles.emptyText}>This camera has no recent detections</Text>
              </View>
              <View style={styles.afterTiles}>
                <Explanation />
              </View>
            </>
          )}
        </View>
      )}
    </MapEventModalTemplate>
  );
}

/**
 * Tiles are half the width and wrap, so three detections fill one row and start a second. The
 * right padding on each tile makes the gap between the columns. The fixed height on detections
 * bounds the ScrollView, so that longer lists scroll inside it instead of stretching it.
 */
const styles = StyleSheet.create({
  list: { marginBottom: 16 },
  action: { marginTop: 20 },
  detections: { height: 550, marginTop: 20 },
  heading: { fontSize: 16, color: COLORS.DARK_GRAY, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', paddingRight: 10, marginBottom: 12 },
  afterTiles: { marginTop: 20 },
  emptyHeading: { fontSize: 16, color: COLORS.LIGHT_GRAY, marginTop: 20 },
  empty: {
    marginTop: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: convertHexToRGBA(COLORS.MEDIUM_PURPLE, 0.4),
  },
  emptyText: { color: COLORS.LIGHT_GRAY, fontSize: 14 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  backText: { color: COLORS.WHITE, fontSize: 14 },
  enlarged: { marginTop: 10, marginBottom: 20 },
});
