/*
 * Holds the tour flags in React state, mirrors them in key-value storage, and publishes flags and
 * operations together as one context value. Changes go to storage first and then into state, so a
 * write that throws leaves the state untouched. Loading runs the other way, on the first render
 * and again when getOnTourStatus is called. Storage errors are logged at debug level and not
 * rethrown, so callers get no signal of a failure.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { Storage } from '../../storage';
import {
  ALL_TOURS_OFF,
  KEPT_BY_HOME_RESET,
  TOUR_FLAGS,
  type TourFlagName,
  type TourFlagUpdaterName,
  type TourFlags,
} from './tourFlags';
import { log } from '../../platform/log';

export type TourStore = TourFlags & {
  getOnTourStatus: () => void;
} & Record<TourFlagUpdaterName, (value: boolean) => void> & {
    resetTourStatus: () => void;
    resetTourStatusFromHome: () => void;
  };

export const StorageContext = createContext<TourStore | undefined>(undefined);

const reportStorageError = (error: unknown) =>
  log.debug('An error occurred while accessing storage:', error);

// Stores false under every key first; one failing write leaves the flags in memory as they were.
const resetFlags = (flags: readonly TourFlagName[], apply: (off: Partial<TourFlags>) => void) => {
  try {
    const rows = TOUR_FLAGS.filter(({ flag }) => flags.includes(flag));
    rows.forEach(({ key }) => Storage.setItem(key, false));
    apply(Object.fromEntries(rows.map(({ flag }) => [flag, false])));
  } catch (error) {
    reportStorageError(error);
  }
};

// Each flag under its own guard, so one unreadable key does not stop the others.
const readStoredFlags = (): Partial<TourFlags> => {
  const loaded: Partial<TourFlags> = {};
  TOUR_FLAGS.forEach(({ flag, key }) => {
    try {
      // A key without a stored value counts as false. A key whose read throws is left out of the
      // result, so merging it keeps the flag's current value.
      loaded[flag] = Storage.getBoolean(key) ?? false;
    } catch (error) {
      reportStorageError(error);
    }
  });
  return loaded;
};

type FlagSetter = (update: (current: TourFlags) => TourFlags) => void;

type TourOperations = Omit<TourStore, TourFlagName>;

// Built once per provider: the operations never change, so readers that keep them stay current.
const createOperations = (setFlags: FlagSetter): TourOperations => {
  // Merges onto the latest state, not the one seen at render, so two updaters called in the same
  // handler both take effect.
  const merge = (changes: Partial<TourFlags>) =>
    setFlags((current) => ({ ...current, ...changes }));
  const allFlags = TOUR_FLAGS.map(({ flag }) => flag);
  // Object.fromEntries loses the literal key names, hence the cast back to the updater names of
  // the table.
  const updaters = Object.fromEntries(
    TOUR_FLAGS.map(({ flag, updater, key }) => [
      updater,
      (value: boolean) => {
        try {
          Storage.setItem(key, value);
          merge({ [flag]: value });
        } catch (error) {
          reportStorageError(error);
        }
      },
    ]),
  ) as Record<TourFlagUpdaterName, (value: boolean) => void>;
  return {
    getOnTourStatus: () => merge(readStoredFlags()),
    ...updaters,
    resetTourStatus: () => resetFlags(allFlags, merge),
    resetTourStatusFromHome: () =>
      resetFlags(
        allFlags.filter((flag) => !KEPT_BY_HOME_RESET.includes(flag)),
        merge,
      ),
  };
};

export function StorageProvider({ children }: { children?: ReactNode }) {
  // The first render already shows what the last run stored.
  const [flags, setFlags] = useState<TourFlags>(() => ({ ...ALL_TOURS_OFF, ...readStoredFlags() }));
  const [operations] = useState(() => createOperations(setFlags));
  // Operations keep their identity, so the value is rebuilt when a merge replaces the flags
  // object, even if the booleans in it are equal.
  const value = useMemo<TourStore>(() => ({ ...flags, ...operations }), [flags, operations]);
  return <StorageContext.Provider value={value}>{children}</StorageContext.Provider>;
}

export function useStorage(): TourStore {
  const value = useContext(StorageContext);
  if (!value) throw new Error('No StorageProvider parent found');
  return value;
}
