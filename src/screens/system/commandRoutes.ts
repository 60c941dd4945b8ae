/*
 * Pairs each command screen with its route name and options, so a navigator can register them by
 * mapping over a list instead of naming each screen. The lists are split by where the screens are
 * needed: one holds the activate, deactivate, updating and cancel screens, the other the options
 * sheet with its confirm and terms screens. A screen that navigates to one of these names relies
 * on the list holding it being registered in a navigator it can reach.
 */
import type { ComponentType } from 'react';

import type { ScreenOptions } from '../../components/chrome/screenOptions';
import {
  AutoActivationTermsOfUseScreen,
  AutoActivationTermsOfUseScreenOptions,
} from './autoActivation/AutoActivationTermsOfUseScreen';
import {
  ConfirmAutoActivationOffScreen,
  ConfirmAutoActivationOffScreenOptions,
} from './autoActivation/ConfirmAutoActivationOffScreen';
import {
  ConfirmAutoActivationOnScreen,
  ConfirmAutoActivationOnScreenOptions,
} from './autoActivation/ConfirmAutoActivationOnScreen';
import {
  DeactivateAutoActivationModal,
  DeactivateAutoActivationModalScreenOptions,
} from './autoActivation/DeactivateAutoActivationModal';
import { CONFIRM_OFF_ROUTE, CONFIRM_ON_ROUTE, TERMS_ROUTE } from './autoActivation/routeNames';
import { ActivateModal, ActivateModalScreenOptions } from './commands/ActivateModal';
import { DeactivateModal, DeactivateModalScreenOptions } from './commands/DeactivateModal';
import {
  ACTIVATE_ROUTE,
  DEACTIVATE_AUTO_ACTIVATION_ROUTE,
  DEACTIVATE_ROUTE,
  UPDATING_ROUTE,
} from './commands/routeNames';
import { UpdatingModal, UpdatingModalScreenOptions } from './commands/UpdatingModal';
import { SystemOptionsModal, SystemOptionsModalScreenOptions } from './options/SystemOptionsModal';

/**
 * One entry is spread straight onto a stack's Screen element, so the field names must stay those
 * that React Navigation expects as props.
 */
export type RouteRegistration = {
  /**
   * Must be unique across both lists, since a stack may register them together and React
   * Navigation rejects two screens of one name in the same navigator.
   */
  name: string;
  /**
   * Declared without props of its own, so a screen reads its params with useRoute, as the activate
   * and confirm-on screens do.
   */
  component: ComponentType;
  // Some screens build their options from their route, as a stack allows.
  options: ScreenOptions | ((props: { route: { params?: object } }) => ScreenOptions);
};

// The command screens every tab stack, and the notifications stack, registers by name.
export const SHARED_COMMAND_ROUTES: RouteRegistration[] = [
  { name: ACTIVATE_ROUTE, component: ActivateModal, options: ActivateModalScreenOptions },
  { name: DEACTIVATE_ROUTE, component: DeactivateModal, options: DeactivateModalScreenOptions },
  { name: UPDATING_ROUTE, component: UpdatingModal, options: UpdatingModalScreenOptions },
  {
    name: DEACTIVATE_AUTO_ACTIVATION_ROUTE,
    component: DeactivateAutoActivationModal,
    options: DeactivateAutoActivationModalScreenOptions,
  },
];

// The options sheet and the automatic-activation screens live in the system tab only.
export const SYSTEM_OPTION_ROUTES: RouteRegistration[] = [
  {
    name: 'system-options-modal',
    component: SystemOptionsModal,
    options: SystemOptionsModalScreenOptions,
  },
  {
    name: CONFIRM_ON_ROUTE,
    component: ConfirmAutoActivationOnScreen,
    options: ConfirmAutoActivationOnScreenOptions,
  },
  {
    name: CONFIRM_OFF_ROUTE,
    component: ConfirmAutoActivationOffScreen,
    options: ConfirmAutoActivationOffScreenOptions,
  },
  {
    name: TERMS_ROUTE,
    component: AutoActivationTermsOfUseScreen,
    options: AutoActivationTermsOfUseScreenOptions,
  },
];
