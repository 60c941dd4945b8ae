import { StyleSheet } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Device } from '../../../utils/device';
import { directionsUrl } from './directions';

// Opens the web map's search page at the point; a point that cannot be read opens nothing.
export function DirectionsButton({ coordinates, color }: { coordinates: unknown; color: string }) {
  return (
    <Button
      text="GET DIRECTIONS"
      isFullWidth
      fontType="extraBold"
      backgroundColor={color}
      buttonStyle={styles.button}
      onPress={() => {
        const url = directionsUrl(coordinates);
        if (url) void Device.openWebPage(url);
      }}
    />
  );
}

const styles = StyleSheet.create({ button: { height: 50 } });
