/**
 * Keeps route names as constants, so code such as UpdatingModal navigates without repeating the
 * string.
 */
export const ACTIVATE_ROUTE = 'activate-controllers';
export const DEACTIVATE_ROUTE = 'deactivate-controllers';
export const UPDATING_ROUTE = 'updating-controllers';
export const DEACTIVATE_AUTO_ACTIVATION_ROUTE = 'deactivate-auto-activation';
export const SYSTEM_DETAIL_ROUTE = 'system-detail';
