/*
 * Keeps track of which home and which of its controllers are selected, and shares that home's live
 * state, its channel and the operations that change the choice. The selected id is settled in a
 * layout effect from the homes, the stored id, the refusals and the token, and every change of it
 * goes through updateSelectedProperty, which also writes storage. The controller choice is kept by
 * id and settled during rendering, and its index is worked out anew from the current list. State,
 * operations and channel travel in separate contexts.
 */
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  PropertyChannelsContext,
  SelectedPropertyChannelContext,
} from '../../realtime/joinedChannels';
import { Storage, StorageKey } from '../../storage';
import { useAuthContext } from '../auth';
import { useUserContext } from '../user';
import { usePropertiesContext } from './PropertiesProvider';
import {
  keepOrChooseController,
  nextSelection,
  readSelectionRequest,
  stepControllerIndex,
} from './selection';
import type { ControllerId, ControllerRecord, PropertyState } from './types';
import { sameId } from '../../utils/sameId';

export type SelectedPropertyActions = {
  selectNextController: () => void;
  selectPreviousController: () => void;
  updateSelectedProperty: (id?: unknown) => void;
};

export type SelectedPropertyContextValue = PropertyState &
  SelectedPropertyActions & {
    selectedController: ControllerRecord | undefined;
    /**
     * Position in the current controllers list, or undefined when there is no chosen controller;
     * it may change while the same controller stays chosen.
     */
    selectedControllerIndex: number | undefined;
    /**
     * True also when no home is selected or the selected one is refused, so it does not promise
     * that property is set.
     */
    isSelectedPropertyLoaded: boolean;
    // Set while the server refuses the selected home's channel: its reason, in place of live state.
    selectedPropertyRefusal?: string;
  };

const doNothing = () => undefined;

export const SelectedPropertyContext = createContext<SelectedPropertyContextValue | undefined>({
  property: {},
  controllers: [],
  conditions: {},
  fires: [],
  contact_groups: [],
  checklists: [],
  groupedChecklists: {},
  auto_activation: {},
  permissions: {},
  selectedController: undefined,
  selectedControllerIndex: 0,
  selectNextController: doNothing,
  selectPreviousController: doNothing,
  updateSelectedProperty: doNothing,
  isSelectedPropertyLoaded: false,
});

// The operations alone, the same objects for the provider's life: a control that only selects
// does not render on home events.
export const SelectedPropertyActionsContext = createContext<SelectedPropertyActions | undefined>(
  undefined,
);

export function useSelectedPropertyContext(): SelectedPropertyContextValue {
  const value = useContext(SelectedPropertyContext);
  if (!value) throw new Error('No SelectedPropertyProvider parent found');
  return value;
}

export function useSelectedPropertyActions(): SelectedPropertyActions {
  const value = useContext(SelectedPropertyActionsContext);
  if (!value) throw new Error('No SelectedPropertyProvider parent found');
  return value;
}

const readStoredId = () => Storage.getNumber(StorageKey.SELECTED_PROPERTY_ID);

export function SelectedPropertyProvider({ children }: { children?: ReactNode }) {
  const { properties: homes } = useUserContext();
  const { propertiesById, refusalsById } = usePropertiesContext();
  const channels = useContext(PropertyChannelsContext);
  const { token } = useAuthContext();

  const [selectedId, setSelectedId] = useState<number | undefined>(undefined);
  const [controllerId, setControllerId] = useState<ControllerId | undefined>(undefined);
  // Holds the latest selected id for updateSelectedProperty, whose empty dependency list would
  // otherwise leave it with the id of the first render.
  const selectedIdRef = useRef<number | undefined>(undefined);

  // Changes the selection in state, ref and storage together. A request that cannot be read is
  // ignored, and one that is neither ignored nor a select clears the selection.
  const updateSelectedProperty = useCallback((id?: unknown) => {
    const request = readSelectionRequest(id);
    if (request.kind === 'ignore') return;
    const next = request.kind === 'select' ? request.id : undefined;
    // Choosing the same home again stops here, which keeps its chosen controller from being reset.
    // The ref is already up to date when two calls come before the next render.
    if (next === selectedIdRef.current) return;
    selectedIdRef.current = next;
    setSelectedId(next);
    // Controller ids belong to the former home, so the choice starts afresh for the next one.
    setControllerId(undefined);
    if (next === undefined) Storage.removeItem(StorageKey.SELECTED_PROPERTY_ID);
    else Storage.setItem(StorageKey.SELECTED_PROPERTY_ID, next);
  }, []);

  // Settled in the commit that brought the homes, so the checklist joins leave in the same frame.
  useLayoutEffect(() => {
    // The reader is passed as a function, so storage is read at the time nextSelection asks for
    // it, not on each render.
    const change = nextSelection({
      selectedId,
      homes,
      store: propertiesById,
      refused: refusalsById,
      hasToken: Boolean(token),
      readStoredId,
    });
    // undefined means leave things as they are; null means clear, and is passed on as undefined. A
    // changed selectedId runs this effect again, so the answer must come to rest at undefined.
    if (change !== undefined) updateSelectedProperty(change ?? undefined);
  }, [homes, propertiesById, refusalsById, selectedId, token, updateSelectedProperty]);

  // The store is keyed by string ids, so the numeric 2 is looked up as '2'. There is no entry
  // while the home has delivered nothing.
  const entry = selectedId === undefined ? undefined : propertiesById[String(selectedId)];
  const controllers = entry?.controllers;

  // The chosen controller is settled while rendering, so no frame shows a stale choice.
  const chosenId =
    selectedId === undefined ? controllerId : keepOrChooseController(controllers, controllerId);
  // React renders again with the new id before the children appear. This ends only because a
  // choice that has been kept comes back as the same id.
  if (chosenId !== controllerId) setControllerId(chosenId);

  // Looked up by id on each render, so a reordered list moves the index and not the choice: b at
  // index 1 in a, b, c is at 2 in c, a, b.
  const position =
    chosenId === undefined
      ? -1
      : (controllers ?? []).findIndex((controller) => sameId(controller.id, chosenId));
  const selectedControllerIndex = position >= 0 ? position : undefined;

  // Read when a step is taken, so the step operations never change.
  const controllersRef = useRef(controllers);
  // Written after the commit, so a step works on the list that is on screen.
  useLayoutEffect(() => {
    controllersRef.current = controllers;
  }, [controllers]);
  const actions = useMemo<SelectedPropertyActions>(() => {
    // The updater form lets two quick steps add up: from x in x, y, z, two steps forward reach z,
    // not y twice.
    const step = (direction: 1 | -1) =>
      setControllerId((current) => {
        const list = controllersRef.current ?? [];
        const index = list.findIndex((controller) => sameId(controller.id, current));
        // With no choice, or a chosen id no longer in the list, the step changes nothing; this
        // also keeps an empty list from being indexed below.
        if (current === undefined || index < 0) return current;
        // The new index wraps at both ends: in a list of three, forward from 2 gives 0 and back
        // from 0 gives 2.
        return list[stepControllerIndex(index, list.length, direction)].id;
      });
    return {
      selectNextController: () => step(1),
      selectPreviousController: () => step(-1),
      updateSelectedProperty,
    };
  }, [updateSelectedProperty]);

  // May be set before the home has any state, so commands can be pushed while the record is still
  // awaited.
  const channel = selectedId === undefined ? undefined : channels[String(selectedId)];
  const property = entry?.property;
  // A record counts once it has an id; an entry without one is still waiting.
  const hasState = property?.id !== undefined && property.id !== null;
  // Live state wins over a refusal: a home that already has its record goes on showing it, and the
  // reason appears only while there is none.
  const selectedPropertyRefusal =
    selectedId === undefined || hasState ? undefined : refusalsById?.[String(selectedId)];
  // A refused home is settled too: what waits on it shows the refusal rather than waiting for ever.
  const isSelectedPropertyLoaded =
    selectedId === undefined || hasState || selectedPropertyRefusal !== undefined;

  // Rebuilt when one of the listed inputs changes. The selected controller is a shallow copy made
  // here, so its identity also changes whenever the value is rebuilt. The index is defined only
  // when it was found in controllers, which is why the list can be asserted as present.
  const value = useMemo<SelectedPropertyContextValue>(
    () => ({
      property,
      controllers,
      conditions: entry?.conditions,
      fires: entry?.fires,
      contact_groups: entry?.contact_groups,
      checklists: entry?.checklists,
      groupedChecklists: entry?.groupedChecklists,
      auto_activation: entry?.auto_activation,
      permissions: entry?.permissions,
      selectedController:
        selectedControllerIndex === undefined
          ? undefined
          : { ...controllers![selectedControllerIndex] },
      selectedControllerIndex,
      ...actions,
      isSelectedPropertyLoaded,
      selectedPropertyRefusal,
    }),
    [
      entry,
      property,
      controllers,
      selectedControllerIndex,
      actions,
      isSelectedPropertyLoaded,
      selectedPropertyRefusal,
    ],
  );

  return (
    <SelectedPropertyChannelContext.Provider value={channel}>
      <SelectedPropertyActionsContext.Provider value={actions}>
        <SelectedPropertyContext.Provider value={value}>
          {children}
        </SelectedPropertyContext.Provider>
      </SelectedPropertyActionsContext.Provider>
    </SelectedPropertyChannelContext.Provider>
  );
}
