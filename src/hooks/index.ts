export { useAppState } from './useAppState';
export { useShareApp } from './useShareApp';
export { useError } from './useError';
export { useMixPanel, useMixPanelScreenViewEvent } from './useMixPanel';
export { useAutoActivationCountdown } from './useAutoActivationCountdown';
