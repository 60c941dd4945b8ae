import { useCallback, useEffect, useRef, useState } from 'react';

import {
  suggestionsForReply,
  type AddressLookupReply,
  type AddressQuery,
  type AddressSuggestion,
} from './addressLookup';

// Any command status fits: the picker reads only the last reply.
export type AddressLookupStatus = { data?: AddressLookupReply | null };

export type AddressLookupCommand = readonly [
  (address: string, countryCode?: string) => void,
  AddressLookupStatus,
];

export function useAddressSuggestions([send, status]: AddressLookupCommand) {
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  // Only the newest query may fill the list; replies to older texts can arrive later.
  const latestQuery = useRef<AddressQuery | null>(null);

  useEffect(() => {
    const next = suggestionsForReply(status.data, latestQuery.current);
    if (next) setSuggestions(next);
  }, [status.data]);

  const lookup = useCallback(
    (query: AddressQuery) => {
      latestQuery.current = query;
      send(query.address, query.countryCode);
    },
    [send],
  );

  // After a pick, replies still in flight must not bring the list back.
  const clear = useCallback(() => {
    latestQuery.current = null;
    setSuggestions([]);
  }, []);

  return { suggestions, lookup, clear };
}
