import { useCallback, useEffect, useRef, useState } from 'react';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';

// A form submit that sends at most one request at a time. A second press that lands before
// the screen has re-rendered its disabled button is dropped here.
export function useSubmitOnce<T extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<T>,
  send: (values: T) => void,
  isLoading: boolean,
): () => Promise<void> {
  const busy = useRef(false);
  const [sendCount, setSendCount] = useState(0);

  // Free again once the request that the last send started has ended.
  useEffect(() => {
    if (!isLoading) busy.current = false;
  }, [isLoading, sendCount]);

  return useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    let sent = false;
    try {
      await handleSubmit((values) => {
        sent = true;
        setSendCount((count) => count + 1);
        send(values);
      })();
    } finally {
      if (!sent) busy.current = false;
    }
  }, [handleSubmit, send]);
}
