/*
 * Shows a full-height modal in which the owner of a group sets its primary or secondary meet-up
 * spot, by a pin on the map or by a searched address. The two ways exclude each other: taking one
 * clears the other, so the choice passed to the save rules never carries both. The map marks the
 * fresh pin, or else the saved spot, while the camera ignores the pin and keeps to the saved spot,
 * the home or the country. A successful save closes the modal, and a failed one keeps it open with
 * the choice intact. Anyone but the owner can only look and leave.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { AddressSuggestion } from '../../../../components/AddressPicker';
import { useAddressSuggestions } from '../../../../components/AddressPicker/useAddressSuggestions';
import {
  MapView,
  type LngLat,
  type MapCamera,
  type MapFeature,
  type MapImage,
  type MapSource,
  type MapViewHandle,
} from '../../../../components/map';
import { Text } from '../../../../components/Text';
import { useMixPanel } from '../../../../hooks/useMixPanel';
import { useAddressLookup } from '../../../../realtime/commands/account';
import { useEmergencyGroup } from '../../../../state/groups';
import { useSelectedPropertyContext } from '../../../../state/properties';
import { COLORS } from '../../../../theme';
import { homePoint } from '../../../map/HouseMapMarker';
import { COMMON_ERROR_MESSAGE } from '../../../../state/appStore/errors';
import {
  PrimaryEvacuationIcon,
  PrimarySpotIcon,
  RoundedBackIcon,
  SecondaryEvacuationIcon,
  SecondarySpotIcon,
} from '../../icons/spotIcons';
import type { GroupId } from '../../newGroup/wizardRoutes';
import { spotOfType, spotPoint, type SpotType } from '../meetupSpotRules';
import { AddressSearchOverlay } from './AddressSearchOverlay';
import { isSaveDisabled, isUpdating, saveSpot, type PickerChoice } from './pickerRules';
import { useMeetingSpotHouseMarker } from './useMeetingSpotHouseMarker';
import { FilledButton, OutlinedButton } from '../../sheets/SheetButtons';

// Without a saved spot or a placed home, the picker opens on the whole country.
const COUNTRY_VIEW: LngLat = [-98.58, 39.83];

/**
 * Doubles as the lower zoom limit and as the opening zoom when there is no point to centre on.
 */
const MIN_ZOOM = 3.7;

/**
 * These names must match the `${spotType}-evac-icon` string built in useSpotLayers, or the symbol
 * layer finds no image for the marker.
 */
const SPOT_IMAGES: MapImage[] = [
  { name: 'primary-evac-icon', Icon: PrimaryEvacuationIcon },
  { name: 'secondary-evac-icon', Icon: SecondaryEvacuationIcon },
];

/**
 * Keyed by SpotType. The title also forms the modal's accessibility label, while word goes only
 * into the analytics message.
 */
const LOOK = {
  primary: { title: 'Set Primary', color: COLORS.GREEN, Icon: PrimarySpotIcon, word: 'Primary' },
  secondary: {
    title: 'Set Secondary',
    color: COLORS.YELLOW,
    Icon: SecondarySpotIcon,
    word: 'Secondary',
  },
};

// Centred on the saved spot or the home, above the sheet that covers the lower map.
function usePickerCamera(centre: LngLat | undefined, map: RefObject<MapViewHandle | null>) {
  const { height } = useWindowDimensions();
  // Splitting the point into numbers lets the hooks below compare by value, so a new array with
  // the same coordinates does not move the map again.
  const [lng, lat] = centre ?? COUNTRY_VIEW;
  const zoom = centre ? 10 : MIN_ZOOM;
  // Padding cannot be part of the camera object returned below without changing it on each height
  // change, so it is applied through the map handle. In a window 800 high the bottom padding is
  // 320, which centres the point in the upper 480. Mode 'none' makes the jump without animation.
  useEffect(() => {
    map.current?.setCamera({ center: [lng, lat], mode: 'none', padding: { bottom: height * 0.4 } });
  }, [lng, lat, height, map]);
  // Keeps one camera object across renders, such as those caused by typing in the search field,
  // until the centre or zoom really changes.
  return useMemo<MapCamera>(
    () => ({ center: [lng, lat], zoom, minZoom: MIN_ZOOM }),
    [lng, lat, zoom],
  );
}

// The spot's marker, on top of the home and its rings.
function useSpotLayers(
  marker: LngLat | undefined,
  spotType: SpotType,
  house: { images: MapImage[]; sources: MapSource[] },
) {
  // Without a marker both numbers are undefined, which the memo below checks for. A coordinate of
  // 0 still counts as a real position.
  const [lng, lat] = marker ?? [];
  return useMemo(() => {
    // The spot icons are registered even while there is no marker, so they are already in the list
    // when the first pin is dropped.
    const images = [...SPOT_IMAGES, ...house.images];
    if (lng === undefined || lat === undefined) return { images, sources: house.sources };
    const spot: MapSource = {
      id: 'evacuation-spot-source',
      data: {
        type: 'Feature',
        id: 'evacuationMarker',
        geometry: { type: 'Point', coordinates: [lng, lat] },
        properties: { icon: `${spotType}-evac-icon` },
      },
      layers: [
        {
          id: 'evacuation-spot-layer',
          type: 'symbol',
          layout: {
            'icon-image': ['get', 'icon'],
            'icon-allow-overlap': true,
            'icon-ignore-placement': true,
          },
        },
      ],
    };
    // The spot has to stay last in the list, since the order of the sources puts it above the
    // home.
    return { images, sources: [...house.sources, spot] };
  }, [lng, lat, spotType, house]);
}

/**
 * The Modal below is rendered with visible fixed to true, so closing relies on the parent to stop
 * rendering this component once setVisible(false) is called.
 */
type Props = {
  emergencyGroupId: GroupId;
  spotType: SpotType;
  isOwner: boolean;
  setVisible: (visible: boolean) => void;
};

/**
 * Android's back button ends up here and does nothing. The ways out are the on-screen buttons and
 * a finished save.
 */
const ignoreBack = () => {};

export function MeetingSpotPickerModal({ emergencyGroupId, spotType, isOwner, setVisible }: Props) {
  const { log } = useMixPanel();
  const group = useEmergencyGroup(emergencyGroupId);
  const { property } = useSelectedPropertyContext();
  // Held here and not in the overlay, which unmounts on closing, so that whatever the hook keeps
  // outlasts a closed search.
  const search = useAddressSuggestions(useAddressLookup());
  const [isSearchOpen, setSearchOpen] = useState(false);
  // An empty string means that no address is chosen. It is set and cleared together with placeId,
  // because saving by address needs the id.
  const [chosenAddress, setChosenAddress] = useState('');
  const [placeId, setPlaceId] = useState<string | number>();
  const [pin, setPin] = useState<LngLat>();
  // The text in the search box, kept apart from chosenAddress so that typing alone does not alter
  // what would be saved.
  const [field, setField] = useState('');
  const [isSaving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState('');
  const map = useRef<MapViewHandle>(null);
  // Lets a save that settles after the user has pressed Back leave the state and the parent alone.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const look = LOOK[spotType];
  const saved = spotOfType(group.meeting_locations, spotType);
  const savedPoint = spotPoint(saved);
  // The saved spot takes precedence over the home. The pin is left out on purpose of the centring,
  // so dropping one does not shift the map under the finger.
  const camera = usePickerCamera(savedPoint ?? homePoint(property), map);

  // The old address must go, because saveSpot tests the address before the pin: on a saved spot, a
  // leftover '1 Main St' with its place id would be sent instead of the new pin.
  const dropPin = useCallback(
    (lngLat: LngLat) => {
      // This guard also covers presses on the house, which go through dropPin, so a non-owner
      // cannot change the choice from the map.
      if (!isOwner) return;
      setPin(lngLat);
      setChosenAddress('');
      setPlaceId(undefined);
    },
    [isOwner],
  );

  // Pressing the shield pins the home's own coordinates, not the point touched. An empty feature
  // list means nothing was hit and is ignored.
  const pressHouse = useCallback(
    (features: MapFeature[]) => {
      const home = homePoint(property);
      if (features.length > 0 && home) dropPin(home);
    },
    [property, dropPin],
  );
  // The hook's memo depends on this callback, so pressHouse has to stay stable or the house
  // sources would be rebuilt on each render.
  const house = useMeetingSpotHouseMarker(pressHouse);

  // Choosing an address clears the pin, so the marker falls back to the saved spot, if there is
  // one, until the address is saved.
  const { sources, images } = useSpotLayers(pin ?? savedPoint, spotType, house);

  const choice: PickerChoice = {
    saved,
    pin,
    chosenAddress,
    placeId,
    isPrimary: spotType === 'primary',
  };

  // Raising isSaving first disables the button against a second submission. It is lowered only on
  // failure, since success closes the modal.
  const save = () => {
    log(`Contact Group Setup - Step 3b(evac spot): ${look.word} location map save`);
    setSaving(true);
    setSaveError('');
    // The second handler also receives the rejection that saveSpot returns when there is nothing
    // to send, so that case shows the same message.
    saveSpot(choice, group).then(
      () => {
        if (isMounted.current) setVisible(false);
      },
      () => {
        if (!isMounted.current) return;
        setSaving(false);
        setSaveError(COMMON_ERROR_MESSAGE);
      },
    );
  };

  // The address is copied into the field as well, so a reopened search starts with the text that
  // was chosen.
  const choose = (suggestion: AddressSuggestion) => {
    setPin(undefined);
    setField(suggestion.address);
    setChosenAddress(suggestion.address);
    setPlaceId(suggestion.id);
  };

  // Leaves the search text as it is. With the pin already cleared by choose, dropping the address
  // disables saving again.
  const clearAddress = () => {
    setChosenAddress('');
    setPlaceId(undefined);
  };

  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={ignoreBack}
      aria-label={`${look.title} Evacuation Meet Up Spot`}
    >
      <View style={styles.screen} testID="meeting-spot-picker">
        <MapView
          ref={map}
          testID="meeting-spot-map"
          camera={camera}
          sources={sources}
          images={images}
          onPress={dropPin}
          style={styles.map}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => setVisible(false)}
          style={styles.back}
        >
          <RoundedBackIcon width={36} height={36} />
        </TouchableOpacity>
        <View style={styles.sheet}>
          <View style={styles.titleRow}>
            <look.Icon width={60} height={60} />
            <Text
              fontType="extraBold"
              accessibilityRole="header"
              style={[styles.title, { color: look.color }]}
            >
              {`${look.title}\nEvacuation Meet Up Spot`}
            </Text>
          </View>
          {chosenAddress === '' ? (
            <>
              <Text fontType="extraBold" style={styles.instruction}>
                Drop a pin on the map
              </Text>
              <View style={styles.orRow}>
                <View style={styles.rule} />
                <Text style={styles.or}>OR</Text>
                <View style={styles.rule} />
              </View>
              <Text style={styles.instruction}>
                {`Search an address below to set your ${spotType} evacuation meet up spot.`}
              </Text>
            </>
          ) : (
            <View style={styles.addressBox}>
              <Text style={styles.address} testID="picked-address">
                {chosenAddress}
              </Text>
            </View>
          )}
          <OutlinedButton
            text={chosenAddress === '' ? 'SEARCH BY ADDRESS' : 'CHANGE ADDRESS'}
            onPress={() => setSearchOpen(true)}
            isDisabled={!isOwner}
            color={COLORS.GREEN}
          />
          {!!saveError && (
            <Text accessibilityRole="alert" style={styles.error}>
              {saveError}
            </Text>
          )}
          {isOwner ? (
            <FilledButton
              text={isUpdating(choice) ? 'UPDATE' : 'SAVE'}
              onPress={save}
              isDisabled={isSaveDisabled(choice) || isSaving}
            />
          ) : (
            <OutlinedButton text="CANCEL" onPress={() => setVisible(false)} />
          )}
        </View>
        {isSearchOpen && (
          <AddressSearchOverlay
            search={search}
            text={field}
            onChangeText={setField}
            chosenAddress={chosenAddress}
            onChoose={choose}
            onClear={clearAddress}
            onClose={() => setSearchOpen(false)}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The map fills the whole screen and the sheet lies over its lower part, which is why
 * usePickerCamera pads the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  map: { flex: 1 },
  back: { position: 'absolute', top: 48, left: 16 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.PRIMARY,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 32,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 18 },
  instruction: { color: COLORS.WHITE, textAlign: 'center', marginTop: 12 },
  orRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  rule: { width: 40, height: 1, backgroundColor: COLORS.DARK_GRAY },
  or: { color: COLORS.DARK_GRAY, marginHorizontal: 8 },
  addressBox: {
    backgroundColor: COLORS.INPUT_BACKGROUND,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  address: { color: COLORS.WHITE, textAlign: 'center' },
  error: { color: COLORS.RED, textAlign: 'center', marginTop: 12 },
});
