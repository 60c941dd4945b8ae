import { isControllerActive } from '../controller';
import type { ControllerId, ControllerRecord, PropertiesById } from './types';
import { sameId } from '../../utils/sameId';

// A selected controller counts only as a record with something in it.
export const hasSelectedController = (controller: object | null | undefined) =>
  controller !== undefined && controller !== null && Object.keys(controller).length > 0;

export type HomeItem = { id?: unknown; [field: string]: unknown };

// What a caller handed to updateSelectedProperty: a home id, "none", or nothing usable.
export type SelectionRequest =
  { kind: 'select'; id: number } | { kind: 'none' } | { kind: 'ignore' };

export function readSelectionRequest(id: unknown): SelectionRequest {
  if (id === undefined || id === null) return { kind: 'none' };
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isFinite(value)
    ? { kind: 'select', id: value }
    : { kind: 'ignore' };
}

// A home whose channel was answered: with its state, or refused (then shown as unavailable).
const hasEntry = (store: PropertiesById, id: unknown, refused: Record<string, unknown> = {}) =>
  id !== undefined &&
  id !== null &&
  (store[String(id)] !== undefined || refused[String(id)] !== undefined);

interface SelectionInputs {
  selectedId: number | undefined;
  homes: HomeItem[];
  store: PropertiesById;
  refused?: Record<string, unknown>;
  hasToken: boolean;
  readStoredId: () => number | undefined;
}

// Runs the lost-selection rule, then the initial-selection rule on its outcome.
// Returns the id to select, null to clear the selection, or undefined to leave it alone.
export function nextSelection({
  selectedId,
  homes,
  store,
  refused,
  hasToken,
  readStoredId,
}: SelectionInputs): number | null | undefined {
  let current = selectedId;
  let change: number | null | undefined;

  const first = homes[0];
  if (
    current !== undefined &&
    !homes.some((home) => sameId(home.id, current)) &&
    typeof first?.id === 'number' &&
    hasEntry(store, first.id, refused)
  ) {
    current = first.id;
    change = first.id;
  }

  if (current === undefined && homes.length > 0) {
    const storedId = readStoredId();
    if (storedId !== undefined && homes.some((home) => sameId(home.id, storedId))) {
      change = storedId;
    } else if (typeof first?.id === 'number' && hasEntry(store, first.id, refused)) {
      change = first.id;
    }
  } else if (!hasToken && current !== undefined) {
    change = null;
  }
  return change;
}

// Active first, then the first one online, else the first.
export function chooseControllerIndex(controllers: ControllerRecord[]): number {
  const active = controllers.findIndex((controller) => isControllerActive(controller));
  if (active >= 0) return active;
  const online = controllers.findIndex((controller) => controller.network !== 'offline');
  return online >= 0 ? online : 0;
}

// The chosen controller is held by id, so a reordered list keeps pointing at the same one.
export function keepOrChooseController(
  controllers: ControllerRecord[] | undefined,
  currentId: ControllerId | undefined,
): ControllerId | undefined {
  const list = controllers ?? [];
  if (currentId !== undefined && list.some((controller) => controller.id === currentId)) {
    return currentId;
  }
  if (list.length === 0) return undefined;
  return list[chooseControllerIndex(list)].id;
}

export function stepControllerIndex(index: number, count: number, step: 1 | -1): number {
  return (index + step + count) % count;
}
