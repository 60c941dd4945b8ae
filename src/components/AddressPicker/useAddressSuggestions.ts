import { useCallback, useEffect, useRef, useState } from 'react';

import {
  suggestionsForReply,
  type AddressLookupReply,
  type AddressQuery,
  type AddressSuggestion,
} from './addressLookup';

// Any command status fits: the picker reads only the last reply.
export type AddressLookupStatus = { data?: AddressLookupReply | null; isError?: boolean };

export type AddressLookupCommand = readonly [
  (address: string, countryCode?: string) => void,
  AddressLookupStatus,
];

export function useAddressSuggestions([send, status]: AddressLookupCommand) {
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  // The server answered the latest text with nothing: worth saying, unlike no answer yet.
  const [noneFound, setNoneFound] = useState(false);
  // Only the newest query may fill the list; replies to older texts can arrive later.
  const latestQuery = useRef<AddressQuery | null>(null);
  // The latest text's lookup was refused or never answered: an empty list would read as "nothing
  // there", so the picker says the lookup failed instead.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const next = suggestionsForReply(status.data, latestQuery.current);
    if (next) {
      setSuggestions(next);
      setNoneFound(next.length === 0);
      setFailed(false);
    }
  }, [status.data]);

  useEffect(() => {
    if (status.isError && latestQuery.current !== null) setFailed(true);
  }, [status.isError]);

  const lookup = useCallback(
    (query: AddressQuery) => {
      latestQuery.current = query;
      setFailed(false);
      send(query.address, query.countryCode);
    },
    [send],
  );

  // After a pick, replies still in flight must not bring the list back.
  const clear = useCallback(() => {
    latestQuery.current = null;
    setSuggestions([]);
    setNoneFound(false);
    setFailed(false);
  }, []);

  return { suggestions, noneFound, failed, lookup, clear };
}
