import { useEffect } from 'react';

import type { CommandStatus } from '../../realtime/commandStatus';
import { COMMON_ERROR_MESSAGE } from './errors';
import { useError } from './useError';

// A command the user sees the result of: its refusal, time-out or lost channel shows the common
// error, never silence. Each failure is a new status, so two failures in a row show twice.
export function useCommandErrorPopup(status: CommandStatus) {
  const { setGenericError } = useError();
  useEffect(() => {
    if (status.isError) setGenericError(COMMON_ERROR_MESSAGE);
  }, [status, setGenericError]);
}
