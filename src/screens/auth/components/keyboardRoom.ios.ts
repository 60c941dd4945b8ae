// iOS already insets the scroll view by the keyboard's height.
export const KEYBOARD_EXTRA_ROOM = 100;
