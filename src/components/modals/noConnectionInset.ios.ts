// Space added to the safe-area insets around the no-connection panel.
export const NO_CONNECTION_EXTRA_INSET = 20;
