// Android shrinks the page for the keyboard.
export const KEYBOARD_BEHAVIOR = 'height' as const;
