/*
 * Tells the user that the chosen incident is gone and offers two ways on. Both leave this modal by
 * going back, and the second then opens the support screen through NavigationService.
 */
import { useNavigation } from '@react-navigation/native';

import { createFullScreenModalScreenOptions } from '../../components/chrome/screenOptions';
import { ConfirmationScreen } from '../../components/confirmation/ConfirmationScreen';
import { NavigationService } from '../../navigation/NavigationService';
import { SCREEN_NAMES } from '../../navigation/routeNames';

export const IncidentMissingModalScreenOptions = createFullScreenModalScreenOptions();

export function IncidentMissingModal() {
  const navigation = useNavigation();
  return (
    <ConfirmationScreen
      title="Incident no longer exists"
      body="The wildfire or wildfire related incident you chose to get more information about doesn't appear to exist anymore or is no longer a threat. Tap the button below to see all current incidents on the map."
      confirmButtonLabel="SEE WILDFIRE MAP"
      cancelButtonLabel="Get support"
      handleConfirmPress={() => navigation.goBack()}
      handleCancelPress={() => {
        // Going back comes first, so this modal is already dismissed when the support screen opens
        // and does not wait underneath it.
        navigation.goBack();
        NavigationService.navigate(SCREEN_NAMES.SUPPORT_SCREEN);
      }}
    />
  );
}
