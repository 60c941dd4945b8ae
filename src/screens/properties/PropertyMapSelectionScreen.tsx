/*
 * Lets the user tap a map to place a pin, looks up the address at that point and returns the
 * result to the page that opened it. A tap sets the pin and starts the lookup; the reply is then
 * matched against the standing pin before it is shown or handed back. The route params decide the
 * title, the starting camera, the page to return to and whether to wait for the home channels.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { Text } from '../../components/Text';
import { BackButtonHeaderLeft } from '../../components/chrome/BackButtonHeaderLeft';
import { createNestedScreenOptions } from '../../components/chrome/screenOptions';
import { HouseShieldBlue } from '../../components/icons';
import { MapView, type LngLat, type MapMarker } from '../../components/map';
import { useMixPanel } from '../../hooks/useMixPanel';
import { useReverseAddressLookup } from '../../realtime/commands';
import { COMMON_ERROR_MESSAGE } from '../../state/appStore/errors';
import { useError } from '../../state/appStore/useError';
import { ReadyGate } from '../../components/ReadyGate';
import { COLORS } from '../../theme';
import {
  addressTextFromComponents,
  pinMapCamera,
  pinnedAddressFrom,
  pinReturnRoute,
  pinScreenTitle,
  replyForPin,
  type PinScreenParams,
  type ReverseLookupReply,
} from './pinnedAddress';
import { ScreenErrorModal } from './ScreenErrorModal';

const INSTRUCTION =
  'Drop a pin on the map to set the location you will receive notifications for by tapping on the screen.';

function PinBackButton() {
  return (
    <View style={styles.backButton}>
      <BackButtonHeaderLeft color={COLORS.GREEN} />
    </View>
  );
}

/**
 * The header title stays empty because the panel below the map shows its own, chosen from the
 * params.
 */
export const PropertyMapSelectionScreenOptions = createNestedScreenOptions({
  title: '',
  headerLeft: () => <PinBackButton />,
});

export function PropertyMapSelectionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The loose list type says nothing about params, hence the cast. They may be undefined when the
  // page is opened without any, so reads here use `params?.`.
  const params = useRoute<RouteProp<ParamListBase>>().params as PinScreenParams | undefined;
  const { log } = useMixPanel();
  const [lookup, lookupStatus] = useReverseAddressLookup();
  // Undefined until the first tap. CONTINUE works in that state too.
  const [pin, setPin] = useState<LngLat>();

  const { setGenericError } = useError();
  // The latest pin's lookup was refused or never answered: the pin has no address to hand back.
  useEffect(() => {
    // The effect depends on the flag, not on the whole status object, so other changes to the
    // status do not raise the popup again.
    if (lookupStatus.isError) setGenericError(COMMON_ERROR_MESSAGE);
  }, [lookupStatus.isError, setGenericError]);

  // Undefined when the data does not belong to the current pin. That one value hides the address
  // box and also keeps an older address out of the result.
  const reply = replyForPin(lookupStatus.data as ReverseLookupReply | undefined, pin);

  const dropPin = useCallback(
    (lngLat: LngLat) => {
      // The pin moves before any answer is in, so the marker shows at once and the previous pin's
      // address disappears.
      setPin(lngLat);
      // The map gives longitude first: [-116.841, 33.0605] becomes lat 33.0605 and lng -116.841.
      lookup({ lat: lngLat[1], lng: lngLat[0] });
    },
    [lookup],
  );

  // There is at most one marker, and its fixed id stays the same as the pin moves. The memo keeps
  // the array unchanged on renders that leave the pin alone.
  const markers = useMemo<MapMarker[]>(
    () =>
      pin ? [{ id: 'pin', lngLat: pin, element: <HouseShieldBlue width={48} height={48} /> }] : [],
    [pin],
  );

  // Neither a pin nor a reply is required: without them the opener receives 'Unknown Address'.
  // With `merge` the opener keeps the params it already had and gains `pinnedAddress`; without it
  // they would be replaced.
  const handBack = () => {
    log('Drop Property Pin: Continue');
    // The opener lies below in this stack: going back to it carries the result.
    navigation.popTo(
      pinReturnRoute(params),
      { pinnedAddress: pinnedAddressFrom(reply, pin) },
      { merge: true },
    );
  };

  // Built once here so that it can be returned bare or inside the gate. The address box appears
  // only if the reply has an address, yet its text is put together from the parts.
  const content = (
    <View style={styles.screen} testID="screen-property-map-selection">
      <MapView testID="pin-map" camera={pinMapCamera(params)} markers={markers} onPress={dropPin} />
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <HouseShieldBlue width={25} height={25} />
          <Text fontType="extraBold" style={styles.title}>
            {pinScreenTitle(params)}
          </Text>
        </View>
        <Text fontType="semiBold" style={styles.instruction}>
          {INSTRUCTION}
        </Text>
        {!!reply?.address && (
          <View style={styles.addressBox}>
            <Text
              testID="pinned-address"
              fontType="semiBold"
              numberOfLines={1}
              style={styles.address}
            >
              {addressTextFromComponents(reply.components)}
            </Text>
          </View>
        )}
        <Button
          testID="pin-continue"
          text="CONTINUE"
          onPress={handBack}
          isFullWidth
          backgroundColor={COLORS.GREEN}
          fontType="extraBold"
          buttonStyle={styles.continue}
        />
      </View>
      <ScreenErrorModal />
    </View>
  );

  // From the sign-up page the home channels are not there yet: nothing to wait for.
  return params?.isInOnboarding ? content : <ReadyGate>{content}</ReadyGate>;
}

/**
 * A radius of 18 on a 36 by 36 box makes the back button round, so these sizes change together.
 * The panel is positioned absolutely and lies over the bottom of the page without taking height
 * from the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  backButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.TRANSPARENT_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.PRIMARY,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 36,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: COLORS.BLUE, fontSize: 20, marginLeft: 8 },
  instruction: { color: COLORS.WHITE, marginTop: 16, textAlign: 'center' },
  addressBox: {
    backgroundColor: COLORS.INPUT_BACKGROUND,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 16,
  },
  address: { color: COLORS.WHITE, textAlign: 'center' },
  continue: { height: 48, marginTop: 20 },
});
