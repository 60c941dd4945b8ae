import { useIsFocused } from '@react-navigation/native';

import { GenericErrorModal } from '../../components/modals/GenericErrorModal';

// Screens lower in a stack stay mounted; only the one in front shows the error popup.
export function ScreenErrorModal() {
  return useIsFocused() ? <GenericErrorModal /> : null;
}
