import type { Channel } from 'phoenix';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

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

export type SelectedPropertyContextValue = PropertyState & {
  selectedController: ControllerRecord | undefined;
  selectedControllerIndex: number | undefined;
  selectNextController: () => void;
  selectPreviousController: () => void;
  updateSelectedProperty: (id?: unknown) => void;
  channel: Channel | undefined;
  isSelectedPropertyLoaded: boolean;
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
  channel: undefined,
  isSelectedPropertyLoaded: false,
});

export function useSelectedPropertyContext(): SelectedPropertyContextValue {
  const value = useContext(SelectedPropertyContext);
  if (!value) throw new Error('No SelectedPropertyProvider parent found');
  return value;
}

const readStoredId = () => Storage.getNumber(StorageKey.SELECTED_PROPERTY_ID);

export function SelectedPropertyProvider({ children }: { children?: ReactNode }) {
  const { properties: homes } = useUserContext();
  const { propertiesById, channels } = usePropertiesContext();
  const { token } = useAuthContext();

  const [selectedId, setSelectedId] = useState<number | undefined>(undefined);
  const [controllerId, setControllerId] = useState<ControllerId | undefined>(undefined);
  const selectedIdRef = useRef<number | undefined>(undefined);

  const updateSelectedProperty = useCallback((id?: unknown) => {
    const request = readSelectionRequest(id);
    if (request.kind === 'ignore') return;
    const next = request.kind === 'select' ? request.id : undefined;
    if (next === selectedIdRef.current) return;
    selectedIdRef.current = next;
    setSelectedId(next);
    setControllerId(undefined);
    if (next === undefined) Storage.removeItem(StorageKey.SELECTED_PROPERTY_ID);
    else Storage.setItem(StorageKey.SELECTED_PROPERTY_ID, next);
  }, []);

  useEffect(() => {
    const change = nextSelection({
      selectedId,
      homes,
      store: propertiesById,
      hasToken: Boolean(token),
      readStoredId,
    });
    if (change !== undefined) updateSelectedProperty(change ?? undefined);
  }, [homes, propertiesById, selectedId, token, updateSelectedProperty]);

  const entry = selectedId === undefined ? undefined : propertiesById[String(selectedId)];
  const controllers = entry?.controllers;

  // The chosen controller is settled while rendering, so no frame shows a stale choice.
  const chosenId =
    selectedId === undefined ? controllerId : keepOrChooseController(controllers, controllerId);
  if (chosenId !== controllerId) setControllerId(chosenId);

  const position =
    chosenId === undefined
      ? -1
      : (controllers ?? []).findIndex((controller) => controller.id === chosenId);
  const selectedControllerIndex = position >= 0 ? position : undefined;

  const step = useCallback(
    (direction: 1 | -1) => {
      if (!controllers || controllers.length === 0 || selectedControllerIndex === undefined) return;
      setControllerId(
        controllers[stepControllerIndex(selectedControllerIndex, controllers.length, direction)].id,
      );
    },
    [controllers, selectedControllerIndex],
  );
  const selectNextController = useCallback(() => step(1), [step]);
  const selectPreviousController = useCallback(() => step(-1), [step]);

  const channel = selectedId === undefined ? undefined : channels[String(selectedId)];
  const property = entry?.property;
  const isSelectedPropertyLoaded =
    selectedId === undefined || (property?.id !== undefined && property.id !== null);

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
      selectNextController,
      selectPreviousController,
      updateSelectedProperty,
      channel,
      isSelectedPropertyLoaded,
    }),
    [
      entry,
      property,
      controllers,
      selectedControllerIndex,
      selectNextController,
      selectPreviousController,
      updateSelectedProperty,
      channel,
      isSelectedPropertyLoaded,
    ],
  );

  return (
    <SelectedPropertyContext.Provider value={value}>{children}</SelectedPropertyContext.Provider>
  );
}
