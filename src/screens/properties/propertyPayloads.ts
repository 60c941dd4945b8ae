import type { AddressUpdate } from '../../realtime/commands';
import type { PropertyRecord } from '../../state/properties';
import { hasComponents, type PinnedAddress } from './pinnedAddress';

export type PickedAddressId = string | number | undefined;

export const CHOOSE_ADDRESS_MESSAGE = 'Choose an address from the list or drop a pin';

// Only a picked suggestion or a pin with address parts says where a new home is.
export const knowsNewHomeAddress = (pickedId: PickedAddressId, pinned?: PinnedAddress) =>
  (pickedId !== undefined && pickedId !== '') || hasComponents(pinned);

// "create_property": the picked suggestion wins over any pin; a pin sends its parts as they came.
export function createPropertyPayload({
  name,
  notificationRadius,
  pickedId,
  pinnedAddress,
}: {
  name: string;
  notificationRadius: number;
  pickedId: PickedAddressId;
  pinnedAddress?: PinnedAddress;
}): Record<string, unknown> | null {
  if (pickedId !== undefined && pickedId !== '') {
    return { name, id: pickedId, notification_radius: notificationRadius };
  }
  if (hasComponents(pinnedAddress)) {
    // The nickname and radius are the user's own, whatever parts the lookup named.
    return { ...pinnedAddress.components, name, notification_radius: notificationRadius };
  }
  return null;
}

export type EditPropertyForm = {
  address: string;
  name: string;
  notification_radius: number;
  city: string;
  state: string;
  code: string;
  country: string;
};

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function editFormFrom(property: PropertyRecord | undefined): EditPropertyForm {
  return {
    address: textOf(property?.street),
    name: textOf(property?.name),
    notification_radius: property?.notification_radius ?? 7,
    city: textOf(property?.city),
    state: textOf(property?.state),
    code: textOf(property?.zip),
    country: textOf(property?.country),
  };
}

const EDIT_FIELDS: (keyof EditPropertyForm)[] = [
  'address',
  'name',
  'notification_radius',
  'city',
  'state',
  'code',
  'country',
];

export const sameEditForm = (a: EditPropertyForm, b: EditPropertyForm) =>
  EDIT_FIELDS.every((field) => a[field] === b[field]);

export type EditCommands = {
  notificationRadius?: number;
  name?: string;
  address?: AddressUpdate;
};

// The commands of one save, in the order they go out: radius, name, address.
export function editPropertyCommands({
  form,
  stored,
  canUpdateAddress,
  pickedId,
  pinnedAddress,
}: {
  form: EditPropertyForm;
  stored: PropertyRecord | undefined;
  canUpdateAddress: boolean;
  pickedId: PickedAddressId;
  pinnedAddress?: PinnedAddress;
}): EditCommands {
  const commands: EditCommands = {};
  if (form.notification_radius !== stored?.notification_radius) {
    commands.notificationRadius = form.notification_radius;
  }
  if (form.name !== stored?.name) commands.name = form.name;
  if (!canUpdateAddress) return commands;

  if (pinnedAddress) {
    // A pin that no lookup has answered names no address.
    if (!hasComponents(pinnedAddress)) return commands;
    const { street, city, state, zip, country } = pinnedAddress.components;
    commands.address = {
      // The street part alone: the whole address text would repeat the city and state in it.
      street: typeof street === 'string' && street !== '' ? street : pinnedAddress.address,
      city: city as string,
      state: state as string,
      zip: zip as string,
      country: country as string,
    };
    return commands;
  }
  commands.address = {
    street: form.address,
    city: form.city,
    state: form.state,
    zip: form.code,
    country: form.country,
    ...(pickedId !== undefined && pickedId !== '' ? { id: pickedId } : {}),
  };
  return commands;
}

export const hasAddressPermission = (permissions: unknown) =>
  (permissions as { update_address?: { authorized?: unknown } } | undefined)?.update_address
    ?.authorized === true;
