import type { LngLat, MapCamera } from '../../components/map';

// Address parts of a reverse lookup; the server may send more than the four shown.
export type AddressComponents = Record<string, unknown>;

export type ReverseLookupReply = { address?: string; components?: AddressComponents | null };

// What the pin screen hands back; no components while no lookup has answered. The point is
// where the pin stood, so the map opens there again.
export type PinnedAddress = { address: string; components?: AddressComponents; point?: LngLat };

// startAt: a point already chosen, where the map opens instead of the whole continent.
export type PinScreenParams = {
  fromScreen?: 'edit-property';
  isInOnboarding?: boolean;
  startAt?: LngLat;
};

export type PinReturnRoute = 'edit-property' | 'add-property' | 'sign-up';

export const UNKNOWN_ADDRESS = 'Unknown Address';

const SHOWN_PARTS = ['street', 'city', 'state', 'country'] as const;

const isPresent = (value: unknown) => value !== null && value !== undefined;

// Street, city, state and country in that order; the zip and any other part never show.
export function addressTextFromComponents(components?: AddressComponents | null): string {
  const parts = SHOWN_PARTS.map((part) => components?.[part]).filter(isPresent);
  // Parts such as the zip alone, or only the point's coordinates, name no address.
  if (parts.length === 0) return UNKNOWN_ADDRESS;
  return parts.map(String).join(', ');
}

export function pinnedAddressFrom(
  reply: ReverseLookupReply | undefined,
  pin?: LngLat,
): PinnedAddress {
  const address = addressTextFromComponents(reply?.components);
  const components = reply?.components;
  return {
    address,
    ...(components && typeof components === 'object' && { components }),
    ...(pin && { point: pin }),
  };
}

const CONTINENT: MapCamera = { center: [-101.2996, 47.1164], zoom: 2.5, minZoom: 1 };
// Close enough to tell one street from the next.
const CHOSEN_POINT_ZOOM = 14;

export const pinMapCamera = (params?: PinScreenParams): MapCamera =>
  params?.startAt
    ? { center: params.startAt, zoom: CHOSEN_POINT_ZOOM, minZoom: CONTINENT.minZoom }
    : CONTINENT;

export const hasComponents = (
  pinned: PinnedAddress | undefined,
): pinned is PinnedAddress & { components: AddressComponents } =>
  pinned?.components !== undefined && pinned.components !== null;

export function pinReturnRoute(params?: PinScreenParams): PinReturnRoute {
  if (params?.fromScreen === 'edit-property') return 'edit-property';
  if (params?.isInOnboarding === true) return 'sign-up';
  return 'add-property';
}

export const pinScreenTitle = (params?: PinScreenParams) =>
  params?.fromScreen === 'edit-property' ? 'Edit Property' : 'Add New Property';

type LookupData = ReverseLookupReply & { params?: unknown };

// A reply counts only for the pin standing now: an answer about an earlier tap names another place.
export function replyForPin(
  data: LookupData | undefined,
  pin: LngLat | undefined,
): ReverseLookupReply | undefined {
  if (!data || !pin) return undefined;
  const asked = data.params as { lat?: unknown; lng?: unknown } | undefined;
  if (asked?.lng !== pin[0] || asked?.lat !== pin[1]) return undefined;
  return data;
}
