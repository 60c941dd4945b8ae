// iOS insets the page's content above the keyboard.
export const KEYBOARD_BEHAVIOR = 'padding' as const;
