/*
 * Compares what the components index exports with what the components' own modules export. Each
 * component is imported straight from its module, the index is imported whole as a namespace, and
 * one table drives a test per name. Importing both ways is the point: Button comes from
 * './buttons/Button' here but through './buttons' in the index, and the two routes must end at the
 * same object.
 */
import { AddressPicker } from './AddressPicker/AddressPicker';
import { SplashAnimation } from './animations/SplashAnimation';
import { Button } from './buttons/Button';
import { SmallButton } from './buttons/SmallButton';
import { Card } from './Card';
import { Checkbox } from './Checkbox';
import { Demo } from './demo/Demo';
import { DemoEntryCard } from './demo/DemoEntryCard';
import { Divider } from './Divider';
import * as index from './index';
import { Input } from './Input';
import { Link } from './Link';
import { ListItem } from './ListItem';
import { GenericErrorModal } from './modals/GenericErrorModal';
import { PopupModal } from './modals/PopupModal';
import { SuccessfullyModal } from './modals/SuccessfullyModal';
import { Footer } from './TermsOfUse/Footer';
import { Text } from './Text';
import { TourAttach } from './tour/TourAttach';
import { TourConsumer, TourProvider } from './tour/TourProvider';
import { WildfireInfoModal } from './wildfire/WildfireInfoModal';
import { WildfireStatusModal } from './wildfire/WildfireStatusModal';
import { ChecklistCard } from '../screens/community/checklists/ChecklistCard';
import { EmergencyGroup } from '../screens/community/groups/EmergencyGroup';
import { NotificationRow } from '../screens/notifications/NotificationRow';
import { WildfireReportCard } from '../screens/notifications/reports/WildfireReportCard';
import { ActivateModal } from '../screens/system/commands/ActivateModal';
import { DeactivateModal } from '../screens/system/commands/DeactivateModal';
import { UpdatingModal } from '../screens/system/commands/UpdatingModal';
import { BottomSheetActivation } from '../screens/system/options/BottomSheetActivation';
import { BottomSheetContact } from '../screens/system/options/BottomSheetContact';
import { SystemTestItem } from '../screens/system/options/SystemTestItem';
import { ControllerTitle } from '../screens/system/status/ControllerTitle';
import { IotItemsSelector } from '../screens/system/status/IotItemsSelector';

// The index only re-exports: each name is the module's own component, unwrapped.
describe('components index', () => {
  // The shorthand gives each component its own name as key, and Object.entries turns that into
  // [name, component] rows, which it.each spreads into the two arguments. The key must therefore
  // equal the index's export name, and an export is checked only once it is listed here.
  it.each(
    Object.entries({
      Text,
      Button,
      SmallButton,
      Link,
      Card,
      ListItem,
      Divider,
      Input,
      Checkbox,
      PopupModal,
      SuccessfullyModal,
      GenericErrorModal,
      AddressPicker,
      Footer,
      SplashAnimation,
      ActivateModal,
      DeactivateModal,
      UpdatingModal,
      IotItemsSelector,
      ControllerTitle,
      SystemTestItem,
      BottomSheetContact,
      BottomSheetActivation,
      EmergencyGroup,
      ChecklistCard,
      NotificationRow,
      WildfireReportCard,
      WildfireInfoModal,
      WildfireStatusModal,
      Demo,
      DemoEntryCard,
      TourProvider,
      TourAttach,
      TourConsumer,
    }),
  )('offers %s as its module does', (name, own) => {
    // toBe compares identity, so a wrapped or copied component fails even if it renders the same.
    // A name the index lacks reads as undefined and fails its own row only.
    expect((index as Record<string, unknown>)[name]).toBe(own);
  });
});
