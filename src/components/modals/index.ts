export { PopupModal } from './PopupModal';
export type { PopupModalProps } from './PopupModal';
