/*
 * Runs a promise-returning request and turns its progress into loading, error and data state for a
 * component. Each run takes a new ticket; its outcome counts only while that ticket is the newest
 * and the component is mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export type HttpRequestState<T> = {
  isLoading: boolean;
  errorMessage: string | undefined;
  data: T | undefined;
};

export type HttpRun = <T>(
  request: () => Promise<T>,
  onSuccess: (data: T) => void,
  messageFor: (error: unknown) => string,
) => void;

// One request at a time per hook: an outcome that a later call superseded is dropped, and
// leaving the screen cancels its request, so a late sign-in reply signs nobody in.
export function useHttpRequest<T = unknown>() {
  const [state, setState] = useState<HttpRequestState<T>>({
    isLoading: false,
    errorMessage: undefined,
    data: undefined,
  });
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // React's Strict Mode runs the cleanup and then the effect again in development, so the flag
    // must be set back to true.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    <R extends T>(
      request: () => Promise<R>,
      onSuccess: (data: R) => void,
      messageFor: (error: unknown) => string,
    ) => {
      const ticket = ++latest.current;
      const isCurrent = () => ticket === latest.current && mounted.current;
      setState((current) => ({ ...current, isLoading: true, errorMessage: undefined }));
      request()
        .then((data) => {
          if (!isCurrent()) return;
          // A throw from here lands in the catch below and shows as a failed request.
          onSuccess(data);
          setState({ isLoading: false, errorMessage: undefined, data });
        })
        .catch((error: unknown) => {
          if (!isCurrent()) return;
          const errorMessage = messageFor(error);
          // Spreading keeps the data of an earlier success.
          setState((current) => ({ ...current, isLoading: false, errorMessage }));
        });
    },
    [],
  );

  return useMemo(() => ({ ...state, run }), [state, run]);
}
