import type { ControllerId, ControllerRecord } from '../../../state/properties';
import { sameId } from '../../../utils/sameId';

type Controller = Pick<ControllerRecord, 'id' | 'network' | 'current_state' | 'status'>;

const hasState = (c: Controller) => c.current_state != null && c.current_state !== '';
const isOffline = (c: Controller) => c.network === 'offline';

export const includesId = (ids: readonly ControllerId[], id: ControllerId) =>
  ids.some((other) => sameId(other, id));

// Only an online controller at rest takes an activation.
export const canActivate = (c: Controller): boolean =>
  !isOffline(c) && (hasState(c) ? c.current_state === 'idle' : c.status === 'ready');

// Only an online controller that is watering can be stopped; the profile plays no part.
export const canDeactivate = (c: Controller): boolean =>
  !isOffline(c) && (hasState(c) ? c.current_state === 'activation_running' : c.status === 'active');

// Every controller offline, or none known at all.
export const allOffline = (controllers: readonly Controller[] | undefined): boolean =>
  !controllers || controllers.every(isOffline);

export type Selection = { taken: boolean; ids: ControllerId[] };

export const EMPTY_SELECTION: Selection = { taken: false, ids: [] };

// The first selection is taken once the screen can show it and there is a list to take it from;
// from then on only the user's ticks change it.
export function settleSelection(
  selection: Selection,
  controllers: readonly Controller[] | undefined,
  isAvailable: (c: Controller) => boolean,
  canShow: boolean,
): Selection {
  if (selection.taken || !canShow || !controllers || controllers.length === 0) return selection;
  return { taken: true, ids: controllers.filter(isAvailable).map((c) => c.id) };
}

// A tick goes to the end, so the order of the ticks is the order sent.
export function toggleSelection(
  selection: Selection,
  id: ControllerId,
  wanted: boolean,
): Selection {
  const without = selection.ids.filter((other) => !sameId(other, id));
  return { taken: true, ids: wanted ? [...without, id] : without };
}

export type NamePiece = { separator: string; name: string };

// "A", "A and B", "A, B and C".
export function nameList(names: readonly string[]): NamePiece[] {
  return names.map((name, index) => {
    if (index === 0) return { separator: '', name };
    return { separator: index === names.length - 1 ? ' and ' : ', ', name };
  });
}

// The chosen ids as names, in the order chosen; ids gone from the list are left out.
export function selectedNames(
  ids: readonly ControllerId[],
  controllers: readonly ControllerRecord[] | undefined,
): string[] {
  return ids.flatMap((id) => {
    const found = controllers?.find((c) => sameId(c.id, id));
    return found ? [found.name ?? ''] : [];
  });
}

export const plural = (ids: readonly unknown[]) => (ids.length > 1 ? 's' : '');
