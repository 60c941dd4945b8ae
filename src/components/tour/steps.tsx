/*
 * Builds the tour's step bubbles from one factory, so they share their buttons and differ in copy,
 * icon, placement and ending. A bubble is given its close and next callbacks and its position in
 * the tour; it reads the flag store, the selected controller and the sizes itself. Skip clears the
 * flags and closes, while Next either moves on or, for a step that ends the tour, clears the flags
 * and opens the home tab.
 */
import type { ComponentType } from 'react';
import { Dimensions, useWindowDimensions, type ViewStyle } from 'react-native';

import { STACK_NAMES } from '../../navigation/routeNames';
import { hasSelectedController, useSelectedPropertyContext } from '../../state/properties';
import { useStorage } from '../../state/tour';
import type { IconProps } from '../icons';
import { ChecklistIconTour } from '../icons/ChecklistIconTour';
import { CommunityIconTour } from '../icons/CommunityIconTour';
import { DefenseSystemIconTour } from '../icons/DefenseSystemIconTour';
import { HomeIconTour } from '../icons/HomeIconTour';
import { MapIconTour } from '../icons/MapIconTour';
import { NotificationsIconTour } from '../icons/NotificationsIconTour';
import { Step, StepText } from './Step';
import { openTab } from './openTab';
import { nextLabel } from './stepRules';
import type { TourStepProps } from './TourContainer';

// W is the window's width, H the screen's height; two steps sit by whether a controller is selected.
type Placement = (sizes: { W: number; H: number; isIoT: boolean }) => ViewStyle;

// The last step of an order ends the tour on the home tab.
type Ending = 'next' | 'finishHomeWhenLast' | 'finishHome';

/**
 * The title does more than head the bubble: the arrow is chosen by it and the display name is made
 * from it, so a change of wording can move or remove the arrow.
 */
type StepCopy = {
  title: string;
  eventName: string;
  Icon: ComponentType<IconProps>;
  sentence: string;
  placement: Placement;
  ending?: Ending;
};

const MAP_MENU_PLACEMENT: Placement = () => ({ width: 230, bottom: 0, right: 270 });

/**
 * Called once per step while the module loads, so each component keeps one identity; made during a
 * render it would be a new type each time, and React would remount the bubble.
 */
function tourStep({ title, eventName, Icon, sentence, placement, ending = 'next' }: StepCopy) {
  function TourStepBubble({ close, next, currentStep, totalSteps }: TourStepProps) {
    const { resetTourStatus, getOnTourStatus } = useStorage();
    const { selectedController } = useSelectedPropertyContext();
    const { width: W } = useWindowDimensions();
    // A plain read at render, not a subscription; only ChecklistStep's placement uses it.
    const H = Dimensions.get('screen').height;
    const isLast = currentStep === totalSteps;

    // The reset comes first so that the read after it picks up the cleared flags; the other way
    // round it would read the old ones.
    const endTour = () => {
      resetTourStatus();
      getOnTourStatus();
    };
    const onSkip = () => {
      endTour();
      close();
    };
    const onNext = () => {
      // With a controller ChecklistStep is eighth of nine and only moves on; without one it is
      // ninth, so currentStep equals totalSteps and it ends the tour.
      if (ending === 'finishHome' || (ending === 'finishHomeWhenLast' && isLast)) {
        endTour();
        // DefenseSystemStep goes through next even at step 9 of 9, while a last ChecklistStep
        // calls close and not next.
        if (ending === 'finishHome') next();
        else close();
        openTab(STACK_NAMES.HOME_STACK);
        return;
      }
      next();
    };

    return (
      <Step
        title={title}
        eventName={eventName}
        IconComponent={Icon}
        nextTitle={nextLabel(currentStep, totalSteps)}
        onNext={onNext}
        onSkip={onSkip}
        style={placement({ W, H, isIoT: hasSelectedController(selectedController) })}
      >
        <StepText>{sentence}</StepText>
      </Step>
    );
  }
  // Blanks are removed, so 'Safety Groups' becomes 'SafetyGroupsStep'. The two 'Defense System'
  // titles, with and without trailing blanks, both become 'DefenseSystemStep', so the display name
  // does not tell them apart.
  TourStepBubble.displayName = `${title.trim().replace(/\s/g, '')}Step`;
  return TourStepBubble;
}

export const DashboardStep = tourStep({
  title: 'Dashboard',
  eventName: 'Tutorial Dashboard',
  Icon: HomeIconTour,
  sentence: 'Your central place for wildfire situational awareness.',
  placement: () => ({ width: 250, bottom: 165 }),
});

export const NotificationStep = tourStep({
  title: 'Notifications',
  eventName: 'Tutorial Notifications',
  Icon: NotificationsIconTour,
  sentence: 'All of your wildfire related notifications in one spot.',
  placement: () => ({ width: 240, right: 200, top: 60 }),
});

export const MapStep = tourStep({
  title: 'Map',
  eventName: 'Tutorial Map',
  Icon: MapIconTour,
  sentence: 'See all wildfires and wildfire related events on the map.',
  placement: () => ({ width: 230, bottom: 170, right: 80 }),
});

export const MapHomeStep = tourStep({
  title: 'Go home',
  eventName: 'Tutorial Map Menu Home',
  Icon: MapIconTour,
  sentence: 'Tap the home button to go back to your property.',
  placement: MAP_MENU_PLACEMENT,
});

export const MapFilterStep = tourStep({
  title: 'Map layers',
  eventName: 'Tutorial Map Menu Filter',
  Icon: MapIconTour,
  sentence: 'Explore other wildfire related events by turning on or off layers.',
  placement: MAP_MENU_PLACEMENT,
});

export const MapLegendsStep = tourStep({
  title: 'Wildfire legend',
  eventName: 'Tutorial Map Menu Info',
  Icon: MapIconTour,
  sentence: 'Learn more about wildfire status and size here.',
  placement: MAP_MENU_PLACEMENT,
});

export const DefenseDemoStep = tourStep({
  title: 'Defense System',
  eventName: 'Tutorial Defense Demo',
  Icon: DefenseSystemIconTour,
  sentence: 'Wildfire protection for homes and businesses.',
  // The offset scales with the window: at W = 390, 390 / 1.7 puts the bubble about 229 from the
  // right edge.
  placement: ({ W }) => ({ width: 240, right: W / 1.7, bottom: 510 }),
});

export const EmergencyGroupStep = tourStep({
  title: 'Safety Groups',
  eventName: 'Tutorial Contact Group',
  Icon: CommunityIconTour,
  sentence: 'Setup a group for your family or neighbors to stay safer during fire season.',
  // At W = 390 the right offset is about 139 with a controller and 232 without, and the bubble
  // sits 110 higher with one.
  placement: ({ W, isIoT }) =>
    isIoT
      ? { width: 240, right: W / 2.8, bottom: 430 }
      : { width: 240, right: W / 1.68, bottom: 320 },
});

export const ChecklistStep = tourStep({
  title: 'Checklists',
  eventName: 'Tutorial Checklists',
  Icon: ChecklistIconTour,
  sentence: 'Go through our checklists that prepare you before and during the fire season.',
  // With a controller the height counts too: a screen 900 high gives bottom 900 / 1.8 = 500, near
  // the fixed 490 used without one.
  placement: ({ W, H, isIoT }) =>
    isIoT
      ? { width: 240, right: W / 2.8, bottom: H / 1.8 }
      : { width: 240, right: W / 1.68, bottom: 490 },
  ending: 'finishHomeWhenLast',
});

/**
 * The trailing blanks matter: without them the title would match the pointer of 'Defense System'
 * and the bubble would get an upward arrow.
 */
export const DefenseSystemStep = tourStep({
  title: 'Defense System  ',
  eventName: 'Tutorial System User',
  Icon: DefenseSystemIconTour,
  sentence: 'Protect your home with our IOT connected exterior sprinkler system.',
  placement: ({ W }) => ({ width: 240, right: W / 1.6, bottom: 600 }),
  ending: 'finishHome',
});
