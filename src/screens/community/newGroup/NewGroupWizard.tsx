/*
 * Builds the three-step set-up sheet for a new group from a fixed route list. NewGroupWizard
 * supplies the close function, the navigator runs the stack, and the first two steps push the next
 * route themselves.
 */
import { useGroupSetupOpen } from '../../../state/groups/abandonedGroup';
import { AddEmergencyGroupMember, NewEmergencyGroup } from '../lazyGroupForms';
import { ConfigureMeetupSpots } from '../meetupSpots/ConfigureMeetupSpots';
import { NewGroupHeader } from '../setupHeaders/NewGroupHeader';
import { SheetCloseProvider } from '../sheets/GroupSheet';
import { SheetStack, type SheetRoute } from '../sheets/SheetStack';
import { SCREEN_NAMES } from './wizardRoutes';

export { SCREEN_NAMES } from './wizardRoutes';
export { Navigator as AddEmergencyGroupMemberNavigator } from '../addMember/AddMemberSheet';

/**
 * The headers count steps from 0, and the member step gets the same 1 as currentStep for its
 * analytics prefix. The group id is not set here; it comes with the push from the step before.
 */
const WIZARD_ROUTES: SheetRoute[] = [
  {
    name: SCREEN_NAMES.NEW_EMERGENCY_GROUP,
    component: NewEmergencyGroup,
    initialParams: { header: <NewGroupHeader currentStep={0} /> },
  },
  {
    name: SCREEN_NAMES.ADD_EMERGENCY_GROUP_MEMBER,
    component: AddEmergencyGroupMember,
    initialParams: { header: <NewGroupHeader currentStep={1} />, currentStep: 1 },
  },
  {
    name: SCREEN_NAMES.CONFIGURE_MEETUP_SPOTS,
    component: ConfigureMeetupSpots,
    initialParams: { header: <NewGroupHeader currentStep={2} />, inGroupSetup: true },
  },
];

// The three set-up steps; each opening of the sheet starts afresh at the first.
export function NewEmergencyGroupNavigator() {
  useGroupSetupOpen();
  return <SheetStack routes={WIZARD_ROUTES} />;
}

// The new-group sheet's content: its steps close the sheet through onClose.
export function NewGroupWizard({ onClose }: { onClose: () => void }) {
  return (
    <SheetCloseProvider close={onClose}>
      <NewEmergencyGroupNavigator />
    </SheetCloseProvider>
  );
}
