export { default as useAllChannelsConnected } from './useAllChannelsConnected';
export { useReadyGate } from './useReadyGate';
