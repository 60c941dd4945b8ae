/*
 * Shows one camera still full screen with a caption telling when it was uploaded. Both route
 * params arrive untyped: the picture is drawn only if isWebAddress accepts the url, and the time
 * goes through uploadedAt, so a missing or odd param still leaves a readable caption.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { HeaderAvoidingView } from '../../components/chrome/HeaderAvoidingView';
import { createFullScreenModalScreenOptions } from '../../components/chrome/screenOptions';
import { Text } from '../../components/Text';
import { DateFormats, formatDate } from '../../config';
import { COLORS } from '../../theme';
import { isWebAddress } from '../../utils/device';
import { NOT_AVAILABLE } from './sheets/textRules';

export const WildfireCameraImageViewScreenOptions = createFullScreenModalScreenOptions({
  title: '',
});

export const uploadedAt = (time: unknown) => {
  const value = typeof time === 'string' || typeof time === 'number' ? time : undefined;
  // An empty day stands for "no usable time" and selects NOT_AVAILABLE in the caption. The value!
  // below holds because a non-empty day can only come from a defined value.
  const day = value === undefined ? '' : formatDate(value, DateFormats.ShortDate);
  return `Uploaded at: ${day ? `${day} at ${formatDate(value!, DateFormats.ShortTime)}` : NOT_AVAILABLE}`;
};

export function WildfireCameraImageViewScreen() {
  // The route may carry no params at all, and destructuring undefined would throw, hence the empty
  // object.
  const { url, updatedAt } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as {
    url?: unknown;
    updatedAt?: unknown;
  };
  return (
    <HeaderAvoidingView style={styles.screen}>
      <View style={styles.centre}>
        {isWebAddress(url) && (
          <Image source={{ uri: url }} resizeMode="contain" style={styles.image} />
        )}
        <Text style={styles.caption}>{uploadedAt(updatedAt)}</Text>
      </View>
    </HeaderAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  centre: { flex: 1, justifyContent: 'center', marginBottom: '40%' },
  image: { width: '100%', height: 225 },
  caption: { color: COLORS.DARK_GRAY, fontSize: 12, marginTop: 8, textAlign: 'center' },
});
