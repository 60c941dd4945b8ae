// Room kept below the focused field while the keyboard is up.
export const KEYBOARD_EXTRA_ROOM = 150;
