export { Button } from './Button';
export type { ButtonProps } from './Button';
export { SmallButton } from './SmallButton';
export type { SmallButtonProps } from './SmallButton';
export { iconDisplayEnum } from './iconDisplayEnum';
export type { IconDisplay } from './iconDisplayEnum';
