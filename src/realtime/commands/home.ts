import { useContext } from 'react';

import { SelectedPropertyChannelContext } from '../joinedChannels';
import { defineCommand } from './defineCommand';

// Every home command goes out on the channel of the home selected at the time of the send.
const useSelectedHomeChannel = () => useContext(SelectedPropertyChannelContext);

const home = <Args extends unknown[]>(event: string, toPayload: (...args: Args) => object) =>
  defineCommand(useSelectedHomeChannel, event, toPayload);

// The ids of the controllers the user picked, as the home channel lists them.
type ControllerIds = (number | string)[];

export type AddressUpdate = {
  street?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  id?: string | number;
  [field: string]: unknown;
};

export const useActivateSystem = home('activate', (controllers: ControllerIds, foam: boolean) => ({
  foam,
  type: 'full',
  controllers,
}));

// A system test is told apart only by its type and no foam, whatever the controllers have.
export const useActivateSystemTest = home('activate', (controllers: ControllerIds) => ({
  foam: false,
  type: 'exercise',
  controllers,
}));

export const useDeactivateSystem = home('deactivate', (controllers: ControllerIds) => ({
  type: 'full',
  controllers,
}));

export const useFollowFire = home('follow_fire', (id: number | string) => ({ id }));

export const useUnfollowFire = home('block_fire', (id: number | string) => ({ id }));

export const useCancelAutoActivation = home('cancel_current_auto_activation', () => ({}));

export const useDisableAutoActivation = home('disable_auto_activation', () => ({}));

export const useEnableAutoActivation = home('enable_auto_activation', () => ({}));

export const useRemoveProperty = home('remove_property', () => ({}));

export const useUpdateNotificationRadius = home(
  'update_notification_radius',
  (notification_radius: number) => ({ notification_radius }),
);

export const useUpdatePropertyAddress = home('update_address', (address: AddressUpdate) => ({
  ...address,
}));

export const useUpdatePropertyName = home('update_name', (name: string) => ({ name }));

export const useUpdateAutoActivationTerms = home(
  'update_auto_activation_terms',
  ({ action }: { action?: 'accept' | 'unaccept' } = {}) => ({ action: action ?? 'accept' }),
);
