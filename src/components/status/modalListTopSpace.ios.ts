// Room kept above the dropdown's modal list, clear of the status bar.
export const MODAL_LIST_TOP_SPACE = 45;
